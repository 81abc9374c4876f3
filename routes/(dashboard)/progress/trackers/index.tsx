import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function TrackersPage() {
  return <PendingScreen title="headers.trackers.index" />;
}
