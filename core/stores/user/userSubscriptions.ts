/*
 * Turns changes of the user in the store into effects, by comparing the new user with the previous
 * one. Signing out resets the tracker stores and removes a stored push token; completing a load
 * fetches a token if none is stored; a changed token is written to the server. Some effects call
 * setUser themselves, which runs the same listeners again, so each must reach a state in which it
 * has nothing left to do.
 */
import {
  canHavePushToken,
  getPushNotificationsToken,
} from '@/core/services/notifications/notificationService';
import type { UserRecord } from '@/core/types/user';

import {
  completePreferences,
  getPushNotificationsSettingsMissingKeys,
  removeUserPushToken,
  resetStateOnLogout,
  setInitialPushNotificationsSettings,
  updateUserPushToken,
} from './userEffects';
import { isUserLoggedIn, isUserNotFullyLoggedIn } from './userStatus';
import { useUserStore } from './useUserStore';

/**
 * Puts the token only in the store. The server write follows from the store change, when
 * syncPushToken sees a complete user whose token differs from before.
 */
async function fetchAndStorePushToken(): Promise<void> {
  const token = await getPushNotificationsToken();
  if (!token) return;
  // Merge into the record held now: other changes may have landed while the token was asked for.
  const current = useUserStore.getState().user;
  // The user may have signed out during the wait; merging then would create a user again out of
  // preferences alone.
  if (!current) return;
  useUserStore.getState().setUser({
    preferences: { ...completePreferences(current.preferences), pushNotificationsToken: token },
  });
}

function syncPushToken(user: UserRecord | null, previous: UserRecord | null) {
  // Complete before and after: only a token change matters, for example from 'old' to null. Any
  // other edit of the user ends here without a write.
  if (isUserLoggedIn(previous) && isUserLoggedIn(user)) {
    const token = user!.preferences!.pushNotificationsToken;
    if (token !== previous!.preferences!.pushNotificationsToken) {
      void updateUserPushToken(user!.public!.id, token);
    }
    return;
  }
  // This is the moment the last part of the account arrives. A token already stored is kept and no
  // new one is asked for.
  if (isUserNotFullyLoggedIn(previous) && isUserLoggedIn(user)) {
    if (!user!.preferences!.pushNotificationsToken) void fetchAndStorePushToken();
    return;
  }
  // The id and token are read from the previous user, since the current one is already null.
  if (user === null && isUserLoggedIn(previous) && previous!.preferences!.pushNotificationsToken) {
    if (canHavePushToken()) void removeUserPushToken(previous!.public!.id);
  }
}

/**
 * Waits until both parts are loaded, because before that absent settings could simply be settings
 * that have not arrived yet.
 */
function fillDefaultPushSettings(user: UserRecord | null) {
  if (!user?.public || !user.preferences) return;
  const missing = getPushNotificationsSettingsMissingKeys(user.preferences);
  if (missing.length === 0) return;
  const preferences = completePreferences(user.preferences);
  // Copied before filling, so the object held in the store is not changed in place and types
  // already set keep their values.
  const filled = { ...(preferences.pushNotificationsSettings ?? {}) };
  for (const type of missing) filled[type] = { enabled: true };
  // This notifies the listeners again before the server call starts. The nested run finds every
  // type present and returns, which ends the loop after one round.
  useUserStore
    .getState()
    .setUser({ preferences: { ...preferences, pushNotificationsSettings: filled } });
  void setInitialPushNotificationsSettings(missing, user.public.id);
}

// Start-up makes these once, in this order, before the first user arrives; the returned
// function takes them back.
export function registerUserSubscriptions(): () => void {
  // Zustand calls listeners in the order they subscribed. The one that fills defaults changes the
  // user during its run, so it stands last: the other two have then already handled the outer
  // change and see the filled user as the next one, not ahead of it.
  const unsubscribers = [
    useUserStore.subscribe(
      (state) => state.user,
      (user) => {
        if (user === null) resetStateOnLogout();
      },
    ),
    useUserStore.subscribe(
      (state) => state.user,
      (user, previous) => syncPushToken(user, previous),
    ),
    useUserStore.subscribe(
      (state) => state.user,
      (user) => fillDefaultPushSettings(user),
    ),
  ];
  // Removes the three listeners; an effect that is already running still finishes.
  return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
}
