/*
 * Tells a complete account from one still waiting for its public or preferences part. Null and
 * undefined give false in both checks, so being signed out is a third case.
 */
import type { UserRecord } from '@/core/types/user';

export function isUserLoggedIn(user: UserRecord | null | undefined): boolean {
  return !!user && !!user.public && !!user.preferences;
}

export function isUserNotFullyLoggedIn(user: UserRecord | null | undefined): boolean {
  return !!user && (!user.public || !user.preferences);
}
