// What other features may use of the account screens.
export { FormFields } from './components/FormFields';
export { OnlineFormButton } from './components/OnlineFormButton';
export { useVerification } from './verification/useVerification';
