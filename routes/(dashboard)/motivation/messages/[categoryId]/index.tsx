import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function MessageListPage() {
  return <PendingScreen title="headers.messages" />;
}
