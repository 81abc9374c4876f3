import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function TopicsPage() {
  return <PendingScreen title="headers.community.index" />;
}
