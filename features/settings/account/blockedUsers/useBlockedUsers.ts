/*
 * Loads the blocked users from the ids held in the user store and shapes the query for the screen.
 * The user id and the id list both go into blockedUsersQuery, pages are flattened into one array,
 * and errors are reported from an effect.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { blockedUsersQuery } from '@/core/query/blockedUsersQueries';
import { failedRead } from '@/core/query/failedRead';
import { reportFailure } from '@/core/services/failure';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { PublicUserRecord } from '@/core/types/user';
import { useRefetchByUser } from '@/ui/hooks/useRefetchByUser';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';

/**
 * A shared constant, because a new [] from the selector would differ by reference on each run and
 * cause needless renders.
 */
const NO_IDS: string[] = [];

// The blocked users of the signed-in user, page by page in their stored order.
export function useBlockedUsers() {
  const userId = useUserStore((state) => state.user?.public?.id);
  const ids = useUserStore((state) => state.user?.preferences?.blockedUsers ?? NO_IDS);
  const query = useInfiniteQuery(blockedUsersQuery(userId, ids));
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = query;
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(refetch);
  useRefetchOnFocus(refetch);

  // Runs when the error changes, not on each render, so one failure is reported once.
  useEffect(() => {
    if (!query.isError) return;
    reportFailure('Failed to load blocked users: ', query.error);
  }, [query.isError, query.error]);

  // Pages [[a, b], [c]] become [a, b, c]; before any data the list is empty.
  const users = useMemo<PublicUserRecord[]>(() => query.data?.pages.flat() ?? [], [query.data]);

  return {
    users,
    isLoading: query.isPending && !query.isError,
    isError: query.isError,
    read: failedRead(query),
    isRefetchingByUser,
    refetchByUser,
    isFetchingNextPage,
    // Ignores calls past the last page or during a running fetch.
    loadNextPage: () => {
      if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
    },
  };
}
