import { PendingScreen } from '@/features/shell/PendingScreen';

export default function TopicsPage() {
  return <PendingScreen title="headers.community.index" />;
}
