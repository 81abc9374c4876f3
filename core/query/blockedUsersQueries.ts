import { infiniteQueryOptions } from '@tanstack/react-query';

import { usersRepository } from '@/core/repositories/registry';

import { loadBlockedUsersPage, nextBlockedUsersPage } from './blockedUsersPaging';
import { queryKeys } from './queryKeys';

export const blockedUsersKeys = {
  // The ids themselves are the key: any block or unblock starts the list again at page 1.
  ofIds: (ids: readonly string[]) => [queryKeys.BlockedUsers, ids] as const,
};

// The users the signed-in user has blocked, ten ids a page; without a user every page is empty.
export const blockedUsersQuery = (userId: string | null | undefined, ids: readonly string[]) =>
  infiniteQueryOptions({
    queryKey: blockedUsersKeys.ofIds(ids),
    queryFn: ({ pageParam }) =>
      loadBlockedUsersPage(usersRepository.getUsersByIds, userId ? ids : [], pageParam),
    initialPageParam: 1,
    getNextPageParam: (_lastPage, _pages, lastPageParam) =>
      nextBlockedUsersPage(ids, lastPageParam),
  });
