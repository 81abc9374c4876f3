import { useLocalSearchParams } from 'expo-router';

import { DrawnNextTask } from '@/ui/components/layout/DrawnNextTask';

import { CreateTopic } from './edit/CreateTopic';
import { EditTopic } from './edit/EditTopic';
import { param, type TopicRouteParams } from './routeParams';
import { Topic } from './topic/Topic';
import { CommunityTopics } from './topics/CommunityTopics';

// The route screens of the community stack; each reads its parameters and draws its body.
// The list, the tab's first screen, is drawn in the task after the press that opens the tab.
export function CommunityTopicsPage() {
  return (
    <DrawnNextTask>
      <CommunityTopics />
    </DrawnNextTask>
  );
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
