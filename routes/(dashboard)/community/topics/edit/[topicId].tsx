import { PendingScreen } from '@/features/shell/PendingScreen';

export default function EditTopicPage() {
  return <PendingScreen title="community.topics.edit.header" />;
}
