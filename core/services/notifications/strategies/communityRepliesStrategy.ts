import { router } from 'expo-router';

import { paths } from '@/core/navigation/paths';

import type { PushNotificationStrategy } from './strategyTypes';
import { isSet } from './tapData';

export const communityRepliesStrategy: PushNotificationStrategy = {
  // The topics list passes these on to the topic, so going back from the topic leads to the list.
  async handleNotificationResponse(data, navigator = router) {
    const { topicId, replyId, ancestry } = data;
    if (!isSet(topicId) || !isSet(replyId) || !Array.isArray(ancestry)) return;
    const params: Record<string, string> = {
      topicId: String(topicId),
      scrollToDirectReplyId: String(ancestry.length > 0 ? ancestry[0] : replyId),
      replyIdToHighlight: String(replyId),
    };
    if (ancestry.length > 0) params.scrollToNestedReplyId = String(replyId);
    navigator.navigate({ pathname: paths.dashboard.community.topics.list, params });
  },
};
