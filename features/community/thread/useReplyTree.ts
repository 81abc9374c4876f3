/*
 * Loads the replies beneath one reply and returns them with their counts and paging state. Two
 * count queries are made, and the one that fits the mode governs: the paged query stays off until
 * that count is above zero. With fetchAllReplies set, a single query takes the place of the pages.
 * The caller gets one array in either case and need not know which query filled it.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  allReplyRepliesQuery,
  type ReplyBranch,
  replyDirectRepliesCountQuery,
  replyRepliesCountQuery,
  replyRepliesQuery,
} from '@/core/query/communityQueries';

export type UseReplyTreeOptions = {
  topicId: string;
  replyId: string;
  replyAncestry: string[];
  childrenNestingLevel: number;
  shouldUseAllNestedReplies: boolean;
  fetchAllReplies: boolean;
};

// The replies under one reply, oldest first: paged from the newest back, or all at once below
// a reply that a notice points at. Below the flattening level every descendant shows in one run.
export function useReplyTree({
  topicId,
  replyId,
  replyAncestry,
  childrenNestingLevel,
  shouldUseAllNestedReplies,
  fetchAllReplies,
}: UseReplyTreeOptions) {
  // The path ends with the reply itself: ancestry d1 and id c1 give d1, c1. In a flat run the
  // child level is left undefined, as the descendants sit on several levels.
  const branch: ReplyBranch = useMemo(
    () => ({
      topicId,
      path: [...replyAncestry, replyId],
      childLevel: shouldUseAllNestedReplies ? undefined : childrenNestingLevel,
    }),
    [topicId, replyAncestry, replyId, shouldUseAllNestedReplies, childrenNestingLevel],
  );
  const allCount = useQuery(replyRepliesCountQuery(branch));
  const directCount = useQuery(replyDirectRepliesCountQuery(branch));
  // With 3 children and 4 deeper descendants this is 7 in a flat run and 3 otherwise. It is 0
  // until the count has loaded, which also holds back the pages.
  const governing = (shouldUseAllNestedReplies ? allCount.data : directCount.data) ?? 0;
  const paged = useInfiniteQuery({
    ...replyRepliesQuery(branch, governing),
    enabled: !fetchAllReplies && governing > 0,
  });
  const all = useQuery({ ...allReplyRepliesQuery(branch), enabled: fetchAllReplies });

  // Pages come newest first: r5, r4 and then r3, r2 flatten and reverse to r2, r3, r4, r5.
  // Reversing in place is fine because flat returns a new array and the cached pages keep their
  // order.
  const replies = useMemo(
    () => (fetchAllReplies ? (all.data ?? []) : (paged.data?.pages.flat() ?? []).reverse()),
    [fetchAllReplies, all.data, paged.data],
  );

  return {
    allRepliesCount: allCount.data ?? 0,
    directRepliesCount: shouldUseAllNestedReplies ? 0 : (directCount.data ?? 0),
    governingCount: governing,
    replies,
    isLoading: fetchAllReplies ? all.isLoading : paged.isLoading,
    hasMoreReplies: !fetchAllReplies && paged.hasNextPage,
    // Ignores a press while a page is loading, since another fetchNextPage would by default
    // replace the one in flight.
    fetchMoreReplies: () => {
      if (!paged.isFetchingNextPage) void paged.fetchNextPage();
    },
    isFetchingMoreReplies: paged.isFetchingNextPage,
  };
}
