import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function ProgressPage() {
  return <PendingScreen title="headers.progress" />;
}
