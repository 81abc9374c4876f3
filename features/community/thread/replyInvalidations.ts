import type { QueryKey } from '@tanstack/react-query';

import { TOPIC_REPLIES_MAX_NESTING_LEVEL } from '@/core/constants';
import { communityKeys } from '@/core/query/communityQueries';

export type ReplyWrite = 'create' | 'edit';

// The keys a reply write can change, in the order they are reloaded. A nested write reaches
// the list that holds the reply (found by the first two ids of its ancestry, since deeper
// replies sit in one flat run), the counts under its direct reply and the topic's count.
export function replyWriteInvalidations(
  topicId: string,
  write: ReplyWrite,
  ancestry: readonly string[],
): QueryKey[] {
  if (ancestry.length === 0) {
    return [write === 'create' ? communityKeys.topic(topicId) : communityKeys.replies(topicId)];
  }
  const parents = ancestry.slice(0, TOPIC_REPLIES_MAX_NESTING_LEVEL);
  return [
    communityKeys.repliesCount(topicId),
    communityKeys.replyReplies(topicId, parents),
    communityKeys.replyRepliesCount(topicId, parents.slice(0, 1)),
    communityKeys.replyDirectRepliesCount(topicId, parents),
  ];
}
