import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function MilestoneNotificationPage() {
  return <PendingScreen />;
}
