import { format, parse } from 'date-fns';

import { DATE_FORMAT, type NotificationType } from '@/core/constants';
import { describeRefusedPicture, isStorableProfilePicture } from '@/core/images/profilePicture';
import { localStorageService, LocalStorageKey } from '@/core/storage/localStorageService';
import type {
  NotificationsState,
  StoredAppSettings,
  StoredNotificationSetting,
  StoredUserAppSettings,
  UserAppSettingsRecord,
} from './appSettingsTypes';
import type { AppSettingsState } from './useAppSettingsStore';

type NotificationsLike = Partial<Record<NotificationType, StoredNotificationSetting>>;

export function toNotificationsLocalStore(map: NotificationsLike): NotificationsLike {
  const reduced: NotificationsLike = {};
  for (const [type, setting] of Object.entries(map) as [
    NotificationType,
    StoredNotificationSetting,
  ][]) {
    reduced[type] = {
      enabled: setting.enabled,
      time: { hour: setting.time.hour, minute: setting.time.minute },
    };
  }
  return reduced;
}

function toStoredRecord(record: UserAppSettingsRecord): StoredUserAppSettings {
  return {
    firstUseDate: record.firstUseDate ? format(record.firstUseDate, DATE_FORMAT) : null,
    profilePicture: record.profilePicture ?? null,
    dailyDuvraCheckEnabled: record.dailyDuvraCheckEnabled ?? true,
    notifications: toNotificationsLocalStore(record.notifications),
  };
}

export function buildStoredAppSettings(
  state: Pick<AppSettingsState, 'appOpenedTimes' | 'userSettings'>,
): StoredAppSettings {
  const userSettings: Record<string, StoredUserAppSettings> = {};
  for (const [id, record] of Object.entries(state.userSettings)) {
    userSettings[id] = toStoredRecord(record);
  }
  return { appOpenedTimes: state.appOpenedTimes, userSettings };
}

export function handleAppSettingsSave(state: AppSettingsState): Promise<void> {
  return localStorageService.save(LocalStorageKey.AppSettings, buildStoredAppSettings(state));
}

function fromStoredRecord(id: string, stored: StoredUserAppSettings): UserAppSettingsRecord {
  if (!stored || typeof stored !== 'object' || !stored.notifications) {
    throw new Error(`Stored app settings of user ${id} have no notifications`);
  }
  const firstUseDate = stored.firstUseDate
    ? parse(stored.firstUseDate, DATE_FORMAT, new Date())
    : null;
  // A picture stored before pictures were bounded is dropped, and the next save replaces it.
  const profilePicture = stored.profilePicture ?? null;
  if (!isStorableProfilePicture(profilePicture))
    console.error(describeRefusedPicture(profilePicture));
  return {
    firstUseDate: firstUseDate && !Number.isNaN(firstUseDate.getTime()) ? firstUseDate : null,
    profilePicture: isStorableProfilePicture(profilePicture) ? profilePicture : null,
    dailyDuvraCheckEnabled: stored.dailyDuvraCheckEnabled ?? true,
    // The reschedule flag lives in memory only, so it reads false after every launch.
    notifications: Object.fromEntries(
      Object.entries(toNotificationsLocalStore(stored.notifications)).map(([type, setting]) => [
        type,
        { ...setting, rescheduleRequired: false },
      ]),
    ) as NotificationsState,
  };
}

export function parseStoredAppSettings(
  stored: unknown,
): Pick<AppSettingsState, 'appOpenedTimes' | 'userSettings'> {
  const value = stored as Partial<StoredAppSettings> | null;
  if (!value || typeof value.userSettings !== 'object' || value.userSettings === null) {
    throw new Error('Stored app settings have no user settings');
  }
  const userSettings: Record<string, UserAppSettingsRecord> = {};
  for (const [id, record] of Object.entries(value.userSettings)) {
    userSettings[id] = fromStoredRecord(id, record);
  }
  const appOpenedTimes = Number.isInteger(value.appOpenedTimes)
    ? (value.appOpenedTimes as number)
    : 0;
  return { appOpenedTimes, userSettings };
}
