import { PendingScreen } from '@/features/shell/PendingScreen';

export default function MilestoneNotificationPage() {
  return <PendingScreen />;
}
