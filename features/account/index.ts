// What other features may use of the account screens.
export { DismissKeyboard } from './components/DismissKeyboard';
export { FormFields } from './components/FormFields';
export { useVerification } from './verification/useVerification';
