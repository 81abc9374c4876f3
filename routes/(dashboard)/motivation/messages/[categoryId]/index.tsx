import { PendingScreen } from '@/features/shell/PendingScreen';

export default function MessageListPage() {
  return <PendingScreen title="headers.messages" />;
}
