import { useLocalSearchParams } from 'expo-router';

import { CreateTopic } from './edit/CreateTopic';
import { EditTopic } from './edit/EditTopic';
import { param, type TopicRouteParams } from './routeParams';
import { Topic } from './topic/Topic';
import { CommunityTopics } from './topics/CommunityTopics';

// The route screens of the community stack; each reads its parameters and draws its body.
export function CommunityTopicsPage() {
  return <CommunityTopics />;
}

export function CommunityTopicCreatePage() {
  return <CreateTopic />;
}

export function TopicPage() {
  const params = useLocalSearchParams<TopicRouteParams>();
  const topicId = param(params.topicId);
  if (!topicId) return null;
  return (
    <Topic
      topicId={topicId}
      scrollToDirectReplyId={param(params.scrollToDirectReplyId)}
      scrollToNestedReplyId={param(params.scrollToNestedReplyId)}
      replyIdToHighlight={param(params.replyIdToHighlight)}
    />
  );
}

export function EditTopicPage() {
  const topicId = param(useLocalSearchParams<TopicRouteParams>().topicId);
  return topicId ? <EditTopic topicId={topicId} /> : null;
}
