import { PendingScreen } from '@/features/shell/PendingScreen';

export default function CommunityTopicCreatePage() {
  return <PendingScreen title="community.topics.create.header" />;
}
