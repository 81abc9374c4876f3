import { PendingScreen } from '@/features/shell/PendingScreen';

export default function TrackersPage() {
  return <PendingScreen title="headers.trackers.index" />;
}
