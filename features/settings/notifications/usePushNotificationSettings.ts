/*
 * Reads the signed-in user's push settings from the user store and changes them through one write
 * queue per user and setting. A toggle shows the new value in the store at once, while the queue
 * writes it to the repository and, after a failure, brings the store back to what the server
 * holds.
 */
import { useEffect, useRef } from 'react';

import type { PushNotificationType } from '@/core/constants';
import { usersRepository } from '@/core/repositories/registry';
import { reportFailure } from '@/core/services/failure';
import { isUserLoggedIn } from '@/core/stores/user/userStatus';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { PushNotificationsSettings } from '@/core/types/user';

import { createPushSettingWrites, type PushSettingWrites } from './pushSettingWrites';

function showSetting(userId: string, type: PushNotificationType, enabled: boolean) {
  const { user, setUser } = useUserStore.getState();
  // A write can be answered after another user has signed in; the result then must not land in
  // that user's preferences.
  if (user?.public?.id !== userId || !user.preferences) return;
  setUser({ preferences: { pushNotificationsSettings: { [type]: { enabled } } } });
}

// The push settings of the signed-in user's preferences, null for a record that has none.
export function usePushNotificationSettings(onFailure: (error: unknown, enabled: boolean) => void) {
  const pushNotifications = useUserStore((state): PushNotificationsSettings | null =>
    isUserLoggedIn(state.user)
      ? (state.user!.preferences!.pushNotificationsSettings ?? null)
      : null,
  );
  // Kept in a ref so that a queue with unfinished writes outlives a render. A new queue per render
  // would let writes overtake each other.
  const writers = useRef(new Map<string, PushSettingWrites>());
  // The queues outlive the render that made them, so they call the newest callback through this
  // ref.
  const showFailure = useRef(onFailure);
  useEffect(() => {
    showFailure.current = onFailure;
  });

  // `held` counts only when the queue is created; afterwards the queue itself tracks the last
  // accepted value.
  const writerFor = (userId: string, type: PushNotificationType, held: boolean) => {
    const key = `${userId}/${type}`;
    let writer = writers.current.get(key);
    if (!writer) {
      writer = createPushSettingWrites(held, {
        write: (enabled) =>
          usersRepository.updateUserPushNotificationsSettings({
            id: userId,
            notificationType: type,
            enabled,
          }),
        readServer: async () =>
          (await usersRepository.getUserPreferences(userId))?.pushNotificationsSettings?.[type]
            ?.enabled ?? null,
        show: (enabled) => showSetting(userId, type, enabled),
        onFailure: (error, enabled) => {
          reportFailure('Failed to change push notifications setting: ', error);
          showFailure.current(error, enabled);
        },
      });
      writers.current.set(key, writer);
    }
    return writer;
  };

  const onPushNotificationToggle = (type: PushNotificationType, enabled: boolean) => {
    const user = useUserStore.getState().user;
    if (!isUserLoggedIn(user)) return;
    // Read before `change`, which puts the new value into the store at once. A setting without a
    // record counts as off.
    const held = user!.preferences!.pushNotificationsSettings?.[type]?.enabled ?? false;
    void writerFor(user!.public!.id, type, held).change(enabled);
  };

  return { pushNotifications, onPushNotificationToggle };
}
