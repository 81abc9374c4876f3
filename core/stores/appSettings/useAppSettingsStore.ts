/*
 * Holds the opening counter, the active user's id and the records of all users, and saves them to
 * the device after each change. The setters take no user id: they go through one helper that finds
 * the active user's record and edits an immer draft of it. The subscription at the bottom is made
 * once, when the module is first imported, and turns the new state into its stored form.
 */
import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import type { NotificationType } from '@/core/constants';
import { describeRefusedPicture, isStorableProfilePicture } from '@/core/images/profilePicture';
import { logFailure } from '@/core/services/failure';
import { LocalStorageKey } from '@/core/storage/localStorageService';
import { persistStore } from '@/core/storage/persistStore';

import { buildStoredAppSettings } from './appSettingsStorage';
import type { NotificationTime, UserAppSettingsRecord } from './appSettingsTypes';

export type AppSettingsState = {
  appOpenedTimes: number;
  activeUserId: string | null;
  /**
   * Keyed by user id. Records of users who are not active stay here and are saved along with the
   * active one.
   */
  userSettings: Record<string, UserAppSettingsRecord>;
  setFirstUseDate: (date: Date | null) => void;
  setProfilePicture: (picture: string | null) => void;
  toggleDailyDuvraCheck: () => void;
  setNotificationEnabled: (type: NotificationType, enabled: boolean) => void;
  setNotificationTime: (type: NotificationType, time: NotificationTime) => void;
  setNotificationRescheduleRequired: (type: NotificationType, flag: boolean) => void;
};

// Per-user settings kept on the device; every change is written under "app-settings".
export const useAppSettingsStore = create<AppSettingsState>()(
  subscribeWithSelector(
    immer((set) => {
      const changeActive = (change: (record: UserAppSettingsRecord) => void) =>
        set((state) => {
          const record = state.activeUserId ? state.userSettings[state.activeUserId] : undefined;
          // Without an active record the draft stays untouched, immer returns the same state, and
          // so no listener runs and nothing is saved.
          if (record) change(record);
        });
      return {
        appOpenedTimes: 0,
        activeUserId: null,
        userSettings: {},
        setFirstUseDate: (date) => changeActive((record) => void (record.firstUseDate = date)),
        // An oversized picture would make every later save and load of the settings heavy.
        setProfilePicture: (picture) => {
          // Checked before the record is touched, so a refused picture leaves the current one in
          // place.
          if (!isStorableProfilePicture(picture)) {
            logFailure(describeRefusedPicture(picture));
            return;
          }
          changeActive((record) => void (record.profilePicture = picture));
        },
        toggleDailyDuvraCheck: () =>
          changeActive((record) => {
            record.dailyDuvraCheckEnabled = !record.dailyDuvraCheckEnabled;
          }),
        // Relies on the record holding all reminder types, which the defaults and the load both
        // provide.
        setNotificationEnabled: (type, enabled) =>
          changeActive((record) => void (record.notifications[type].enabled = enabled)),
        setNotificationTime: (type, time) =>
          changeActive((record) => void (record.notifications[type].time = time)),
        setNotificationRescheduleRequired: (type, flag) =>
          changeActive((record) => void (record.notifications[type].rescheduleRequired = flag)),
      };
    }),
  ),
);

// The whole state is selected, so a change of activeUserId also causes a write although the id
// itself is not stored.
persistStore(
  useAppSettingsStore,
  LocalStorageKey.AppSettings,
  (state) => state,
  buildStoredAppSettings,
);
