/*
 * Gives components one flat view of the active user's settings together with the store's setters.
 * The selector joins state and defaults, and the hook subscribes the component to the result.
 */
import { useShallow } from 'zustand/react/shallow';

import { initialUserAppSettings } from '@/core/stores/appSettings/appSettingsDefaults';
import type { UserAppSettingsRecord } from '@/core/stores/appSettings/appSettingsTypes';
import {
  type AppSettingsState,
  useAppSettingsStore,
} from '@/core/stores/appSettings/useAppSettingsStore';

/**
 * The active user's id is not part of the view, so a component cannot tell real values from
 * defaults by it.
 */
export type AppSettingsView = UserAppSettingsRecord &
  Pick<
    AppSettingsState,
    | 'appOpenedTimes'
    | 'setFirstUseDate'
    | 'setProfilePicture'
    | 'toggleDailyDuvraCheck'
    | 'setNotificationEnabled'
    | 'setNotificationTime'
    | 'setNotificationRescheduleRequired'
  >;

// The active user's settings, or the defaults while no user is active or has a record yet.
export function selectAppSettings(state: AppSettingsState): AppSettingsView {
  // The setters do not share this fallback: without a record they change nothing, even though the
  // view shows values.
  const record =
    (state.activeUserId ? state.userSettings[state.activeUserId] : undefined) ??
    initialUserAppSettings;
  return {
    appOpenedTimes: state.appOpenedTimes,
    firstUseDate: record.firstUseDate,
    profilePicture: record.profilePicture,
    dailyDuvraCheckEnabled: record.dailyDuvraCheckEnabled,
    notifications: record.notifications,
    setFirstUseDate: state.setFirstUseDate,
    setProfilePicture: state.setProfilePicture,
    toggleDailyDuvraCheck: state.toggleDailyDuvraCheck,
    setNotificationEnabled: state.setNotificationEnabled,
    setNotificationTime: state.setNotificationTime,
    setNotificationRescheduleRequired: state.setNotificationRescheduleRequired,
  };
}

export function useAppSettings(): AppSettingsView {
  // The selector builds a new object on each call. Comparing member by member keeps a component
  // from re-rendering when none of the shown values changed.
  return useAppSettingsStore(useShallow(selectAppSettings));
}
