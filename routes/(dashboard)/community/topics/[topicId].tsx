import { PendingScreen } from '@/features/shell/PendingScreen';

export default function TopicPage() {
  return <PendingScreen />;
}
