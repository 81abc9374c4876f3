import { BLOCKED_USERS_PER_PAGE } from '@/core/constants';
import type { PublicUserRecord } from '@/core/types/user';

export type UsersByIds = (ids: string[]) => Promise<PublicUserRecord[]>;

// Page n (from 1) holds the n-th ten of the blocked ids, in their stored order.
export function blockedIdsOfPage(ids: readonly string[], page: number): string[] {
  return ids.slice((page - 1) * BLOCKED_USERS_PER_PAGE, page * BLOCKED_USERS_PER_PAGE);
}

// Another page exists while ids are left after this one. The users a page found do not tell:
// a blocked user whose document is gone gives no entry, and must not end the list early.
export function nextBlockedUsersPage(ids: readonly string[], page: number): number | undefined {
  return page * BLOCKED_USERS_PER_PAGE < ids.length ? page + 1 : undefined;
}

// A page without ids asks the backend nothing.
export async function loadBlockedUsersPage(
  getUsersByIds: UsersByIds,
  ids: readonly string[],
  page: number,
): Promise<PublicUserRecord[]> {
  const pageIds = blockedIdsOfPage(ids, page);
  return pageIds.length === 0 ? [] : getUsersByIds(pageIds);
}
