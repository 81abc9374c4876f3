import { MilestoneNotificationScreen } from '@/features/progress/milestoneNotification/MilestoneNotificationScreen';

export default MilestoneNotificationScreen;
