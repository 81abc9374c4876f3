import { PendingScreen } from '@/features/shell/PendingScreen';

export default function MeetingsPage() {
  return <PendingScreen title="dashboard.tabs.meetings" />;
}
