import { VerificationLayout } from '@/features/account/verification/VerificationLayout';

export default VerificationLayout;
