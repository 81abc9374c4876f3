// What other features may use of the account screens.
export { FormFields } from './components/FormFields';
export { useVerification } from './verification/useVerification';
