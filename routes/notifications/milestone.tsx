/*
 * Exports the progress feature's milestone screen directly as this route's component.
 */
import { MilestoneNotificationScreen } from '@/features/progress';

export default MilestoneNotificationScreen;
