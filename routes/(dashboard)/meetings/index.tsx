import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function MeetingsPage() {
  return <PendingScreen title="dashboard.tabs.meetings" />;
}
