/*
 * These functions change or read the settings store from outside React. At start the stored
 * settings are loaded first and a user is activated afterwards: a load replaces all user records,
 * and any change made before it is saved over the stored text.
 */
import { LocalStorageKey, localStorageService } from '@/core/storage/localStorageService';

import { initialNotificationsState, initialUserAppSettings } from './appSettingsDefaults';
import { parseStoredAppSettings } from './appSettingsStorage';
import type { NotificationsState } from './appSettingsTypes';
import { type AppSettingsState, useAppSettingsStore } from './useAppSettingsStore';

export async function loadAppSettings(): Promise<void> {
  const stored = await localStorageService.get(LocalStorageKey.AppSettings);
  // Nothing stored leaves the store at its initial values.
  if (stored === null) return;
  // The parsed counter and records are merged in, so activeUserId stays. A parse error rejects the
  // promise before the store changes.
  useAppSettingsStore.setState(parseStoredAppSettings(stored));
}

export function markAppOpened(): void {
  useAppSettingsStore.setState((state) => {
    state.appOpenedTimes += 1;
  });
}

export function setActiveUserId(id: string | null): void {
  useAppSettingsStore.setState((state) => {
    state.activeUserId = id;
    // Defaults first, the user's own fields over them, so a known user loses nothing and a new one
    // gets a full record. A null id ends the active user but keeps the records.
    if (id) state.userSettings[id] = { ...initialUserAppSettings, ...state.userSettings[id] };
  });
}

export function getNotificationsState(): {
  notifications: NotificationsState;
  setNotificationRescheduleRequired: AppSettingsState['setNotificationRescheduleRequired'];
} {
  const state = useAppSettingsStore.getState();
  const record = state.activeUserId ? state.userSettings[state.activeUserId] : undefined;
  return {
    notifications: record?.notifications ?? initialNotificationsState,
    setNotificationRescheduleRequired: state.setNotificationRescheduleRequired,
  };
}
