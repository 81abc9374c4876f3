/*
 * Loads a topic, its two reply counts and its direct replies, and returns one flat result
 * whichever way the replies came. scrollToDirectReplyId enables at most one of the two reply
 * queries. A single refresh, which invalidates the topic's key, serves both screen focus and the
 * user's own refetch.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  allDirectRepliesQuery,
  communityKeys,
  directRepliesQuery,
  topicDirectRepliesCountQuery,
  topicQuery,
  topicRepliesCountQuery,
} from '@/core/query/communityQueries';
import { useRefetchByUser } from '@/ui/hooks/useRefetchByUser';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';

export type UseTopicOptions = { topicId: string; scrollToDirectReplyId: string | null };

// The topic, its counts and its direct replies: page by page, or all at once when the screen
// was opened for a reply.
export function useTopic({ topicId, scrollToDirectReplyId }: UseTopicOptions) {
  const queryClient = useQueryClient();
  const topic = useQuery(topicQuery(topicId));
  const allRepliesCount = useQuery(topicRepliesCountQuery(topicId));
  const directRepliesCount = useQuery(topicDirectRepliesCountQuery(topicId));
  // Only null selects paging.
  const fetchAll = scrollToDirectReplyId !== null;
  // Paging waits for the count, which the query also takes as an argument; a count of 0 leaves it
  // disabled and the list empty.
  const paged = useInfiniteQuery({
    ...directRepliesQuery(topicId, directRepliesCount.data),
    enabled: !fetchAll && (directRepliesCount.data ?? 0) > 0,
  });
  const all = useQuery({
    ...allDirectRepliesQuery(topicId, scrollToDirectReplyId ?? ''),
    enabled: fetchAll,
  });

  const refresh = useCallback(
    () => queryClient.invalidateQueries({ queryKey: communityKeys.topic(topicId) }),
    [queryClient, topicId],
  );
  useRefetchOnFocus(refresh);
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(refresh);

  return {
    topic: topic.data,
    isLoadingTopic: topic.isLoading,
    allRepliesCount: allRepliesCount.data ?? 0,
    directRepliesCount: directRepliesCount.data ?? 0,
    directReplies: (fetchAll ? all.data : paged.data?.pages.flat()) ?? [],
    isLoadingReplies: fetchAll ? all.isLoading : directRepliesCount.isLoading || paged.isLoading,
    hasMoreReplies: !fetchAll && paged.hasNextPage,
    // Calls made while a page is on its way are dropped; checking hasMoreReplies is left to the
    // caller.
    fetchMoreReplies: () => {
      if (!paged.isFetchingNextPage) void paged.fetchNextPage();
    },
    isFetchingMoreReplies: paged.isFetchingNextPage,
    refetchByUser,
    isRefetchingByUser,
  };
}
