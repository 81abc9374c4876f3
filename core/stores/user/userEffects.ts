/*
 * Carries out what a change of the signed-in user calls for: resetting the tracker stores, writing
 * or removing the push token, and storing default push settings. The repository calls catch their
 * errors and pass them to reportFailure, so callers may start them without awaiting or catching.
 * Removal can be asked for twice around one sign-out, first by removePushTokenBeforeSignOut and
 * then by the subscription that sees the user become null; a shared set of ids lets the second
 * request be skipped.
 */
import { PUSH_NOTIFICATION_TYPES, type PushNotificationType } from '@/core/constants';
import { usersRepository } from '@/core/repositories/registry';
import { reportFailure } from '@/core/services/failure';
import { canHavePushToken } from '@/core/services/notifications/notificationService';
import { usePendingTrackersStore } from '@/core/stores/usePendingTrackersStore';
import { useTrackingStore } from '@/core/stores/useTrackingStore';
import type { UserPreferencesRecord } from '@/core/types/user';

import { useUserStore } from './useUserStore';

/**
 * Clears what belongs to one user, so the next account on the device does not start with the
 * previous one's trackers in memory.
 */
export function resetStateOnLogout(): void {
  useTrackingStore.setState({ primaryTracker: null });
  usePendingTrackersStore.getState().setTrackers([]);
}

/**
 * A null token is written like any other value and clears the stored one.
 */
export async function updateUserPushToken(userId: string, token: string | null): Promise<void> {
  try {
    await usersRepository.updateUserPushNotificationsToken(userId, token);
  } catch (error) {
    reportFailure('Failed to update Push Notifications Token: ', error);
  }
}

// Ids whose token was already removed while the account was still signed in.
const removedBeforeSignOut = new Set<string>();

export async function removeUserPushToken(userId: string): Promise<void> {
  // Set.delete returns true only if the id was held, so this checks the mark and uses it up in one
  // step. If the same user signs in again and gets a new token, the next removal reaches the
  // server.
  if (removedBeforeSignOut.delete(userId)) return;
  try {
    await usersRepository.triggerRemoveUserPushNotificationsToken(userId);
  } catch (error) {
    reportFailure('Failed to trigger remove Push Notifications Token: ', error);
  }
}

// The server checks who asks to remove a token, so it is asked before the account signs out.
export async function removePushTokenBeforeSignOut(): Promise<void> {
  const user = useUserStore.getState().user;
  const userId = user?.public?.id;
  // Without an id, a stored token or push support there is nothing to ask for, and no mark is left
  // that would make a later removal be skipped.
  if (!userId || !user?.preferences?.pushNotificationsToken || !canHavePushToken()) return;
  await removeUserPushToken(userId);
  // The mark has to follow the call above: set earlier, it would be used up by removeUserPushToken
  // itself, which would return without asking the server.
  removedBeforeSignOut.add(userId);
}

export function getPushNotificationsSettingsMissingKeys(
  preferences: UserPreferencesRecord,
): PushNotificationType[] {
  // Null settings are treated as an empty map, so every known type is reported missing.
  const held = preferences.pushNotificationsSettings ?? {};
  // The in operator looks at the key, not its value. A held { enabled: false } is therefore not
  // missing, and a user's choice to switch a type off is not overwritten by the default.
  return Object.values(PUSH_NOTIFICATION_TYPES).filter((type) => !(type in held));
}

export async function setInitialPushNotificationsSettings(
  types: PushNotificationType[],
  userId: string,
): Promise<void> {
  try {
    // The writes run side by side, one per type. The first rejection is reported, while writes
    // already started still run on. An empty list makes no call.
    await Promise.all(
      types.map((notificationType) =>
        usersRepository.updateUserPushNotificationsSettings({
          id: userId,
          notificationType,
          enabled: true,
        }),
      ),
    );
  } catch (error) {
    reportFailure('Failed to initial set push notifications settings: ', error);
  }
}

// The preferences with every list and map present, as the push effects write them back.
export function completePreferences(
  preferences: Partial<UserPreferencesRecord> | undefined,
): UserPreferencesRecord {
  // Only null and undefined are replaced, so held values pass through as they are. Undefined
  // preferences give empty lists with a null token and null settings; the settings stay null so
  // that missing types can still be detected.
  return {
    blockedUsers: preferences?.blockedUsers ?? [],
    flaggedTopics: preferences?.flaggedTopics ?? [],
    flaggedReplies: preferences?.flaggedReplies ?? [],
    pushNotificationsToken: preferences?.pushNotificationsToken ?? null,
    pushNotificationsSettings: preferences?.pushNotificationsSettings ?? null,
    favorites: { motivationMessages: preferences?.favorites?.motivationMessages ?? [] },
  };
}
