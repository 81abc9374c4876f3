export { VerificationHeader } from './VerificationHeader';
export { OfflineStatus } from './OfflineStatus';
