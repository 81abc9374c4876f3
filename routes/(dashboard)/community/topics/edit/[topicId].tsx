import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function EditTopicPage() {
  return <PendingScreen title="community.topics.edit.header" />;
}
