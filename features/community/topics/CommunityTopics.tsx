import { useIsFocused } from 'expo-router/react-navigation';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { paths } from '@/core/navigation/paths';
import { param, type TopicRouteParams } from '../routeParams';
import { TopicsList } from './TopicsList';

// The topics list; a tapped reply notice arrives here with a topic, which opens above the list
// so that going back leads to it.
export function CommunityTopics() {
  const router = useRouter();
  const focused = useIsFocused();
  const params = useLocalSearchParams<TopicRouteParams>();
  const topicId = param(params.topicId);

  useEffect(() => {
    if (!focused || !topicId) return;
    router.setParams({ topicId: '' });
    router.push({
      pathname: paths.dashboard.community.topics.view,
      params: {
        topicId,
        scrollToDirectReplyId: param(params.scrollToDirectReplyId) ?? '',
        scrollToNestedReplyId: param(params.scrollToNestedReplyId) ?? '',
        replyIdToHighlight: param(params.replyIdToHighlight) ?? '',
      },
    });
  });

  return topicId ? null : <TopicsList />;
}
