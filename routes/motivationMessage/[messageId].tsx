/*
 * Exports the feature's message page directly; the messageId segment is not read here.
 */
import { MotivationMessagePage } from '@/features/motivation';

export default MotivationMessagePage;
