// What other features may use of the shell.
export { VerificationHeader } from './VerificationHeader';
export { OfflineStatus } from './OfflineStatus';
