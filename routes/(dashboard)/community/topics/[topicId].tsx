import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function TopicPage() {
  return <PendingScreen />;
}
