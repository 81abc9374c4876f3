import { useLocalSearchParams, useRouter } from 'expo-router';
import { useIsFocused } from 'expo-router/react-navigation';
import { useEffect, useRef } from 'react';

import { paths } from '@/core/navigation/paths';

import { param, type TopicRouteParams } from '../routeParams';
import { TopicsList } from './TopicsList';

type Forward = Required<
  Pick<
    TopicRouteParams,
    'topicId' | 'scrollToDirectReplyId' | 'scrollToNestedReplyId' | 'replyIdToHighlight'
  >
>;

// The topics list; a tapped reply notice arrives here with a topic, which opens above the list
// so that going back leads to it.
export function CommunityTopics() {
  const router = useRouter();
  const focused = useIsFocused();
  const params = useLocalSearchParams<TopicRouteParams>();
  const topicId = param(params.topicId);
  // The topic opens once the list's own parameter is empty, so that going back to the list
  // (whose address the browser restores) does not forward again.
  const pending = useRef<Forward | null>(null);

  useEffect(() => {
    if (!focused) return;
    if (topicId) {
      pending.current = {
        topicId,
        scrollToDirectReplyId: param(params.scrollToDirectReplyId) ?? '',
        scrollToNestedReplyId: param(params.scrollToNestedReplyId) ?? '',
        replyIdToHighlight: param(params.replyIdToHighlight) ?? '',
      };
      router.setParams({ topicId: '' });
    } else if (pending.current) {
      const forward = pending.current;
      pending.current = null;
      router.push({ pathname: paths.dashboard.community.topics.view, params: forward });
    }
  });

  return topicId ? null : <TopicsList />;
}
