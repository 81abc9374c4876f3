import { PendingScreen } from '@/features/shell/PendingScreen';

export default function TrackerPage() {
  return <PendingScreen />;
}
