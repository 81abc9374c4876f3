/*
 * Serves the feature's verification layout as the wrapper around this folder's routes.
 */
import { VerificationLayout } from '@/features/account';

export default VerificationLayout;
