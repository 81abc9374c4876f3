export { VerificationHeader } from './VerificationHeader';
