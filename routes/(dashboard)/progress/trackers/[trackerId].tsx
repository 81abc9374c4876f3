import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function TrackerPage() {
  return <PendingScreen />;
}
