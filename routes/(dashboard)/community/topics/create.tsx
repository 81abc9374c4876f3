import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function CommunityTopicCreatePage() {
  return <PendingScreen title="community.topics.create.header" />;
}
