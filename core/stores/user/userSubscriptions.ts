import { getPushNotificationsToken } from '@/core/services/notifications/notificationService';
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
import type { useUserStore } from './useUserStore';

type UserStoreApi = typeof useUserStore;

async function fetchAndStorePushToken(store: UserStoreApi): Promise<void> {
  const token = await getPushNotificationsToken();
  if (!token) return;
  // Merge into the record held now: other changes may have landed while the token was asked for.
  const current = store.getState().user;
  if (!current) return;
  store.getState().setUser({
    preferences: { ...completePreferences(current.preferences), pushNotificationsToken: token },
  });
}

function syncPushToken(store: UserStoreApi, user: UserRecord | null, previous: UserRecord | null) {
  if (isUserLoggedIn(previous) && isUserLoggedIn(user)) {
    const token = user!.preferences!.pushNotificationsToken;
    if (token !== previous!.preferences!.pushNotificationsToken) {
      void updateUserPushToken(user!.public!.id, token);
    }
    return;
  }
  if (isUserNotFullyLoggedIn(previous) && isUserLoggedIn(user)) {
    if (!user!.preferences!.pushNotificationsToken) void fetchAndStorePushToken(store);
    return;
  }
  if (user === null && isUserLoggedIn(previous) && previous!.preferences!.pushNotificationsToken) {
    void removeUserPushToken(previous!.public!.id);
  }
}

function fillDefaultPushSettings(store: UserStoreApi, user: UserRecord | null) {
  if (!user?.public || !user.preferences) return;
  const missing = getPushNotificationsSettingsMissingKeys(user.preferences);
  if (missing.length === 0) return;
  const preferences = completePreferences(user.preferences);
  const filled = { ...(preferences.pushNotificationsSettings ?? {}) };
  for (const type of missing) filled[type] = { enabled: true };
  store.getState().setUser({ preferences: { ...preferences, pushNotificationsSettings: filled } });
  void setInitialPushNotificationsSettings(missing, user.public.id);
}

// Made once, when the store's module loads, in this order.
export function registerUserSubscriptions(store: UserStoreApi): void {
  store.subscribe(
    (state) => state.user,
    (user) => {
      if (user === null) resetStateOnLogout();
    },
  );
  store.subscribe(
    (state) => state.user,
    (user, previous) => syncPushToken(store, user, previous),
  );
  store.subscribe(
    (state) => state.user,
    (user) => fillDefaultPushSettings(store, user),
  );
}
