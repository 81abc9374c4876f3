/*
 * Converts settings between the form held in memory and the plain JSON form kept on the device.
 * Saving drops whatever is meaningful only while the app runs and writes dates as text. Loading
 * treats the stored value as unknown: it checks each user's record against a schema, fills gaps
 * from the defaults and falls back to them entirely when a record fails. A value without a map of
 * users is refused as a whole by throwing.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { boolean, number, object, string } from 'yup';

import { DATE_FORMAT, NOTIFICATION_TYPES, type NotificationType } from '@/core/constants';
import { describeRefusedPicture, isStorableProfilePicture } from '@/core/images/profilePicture';
import { logFailure, reportFailure } from '@/core/services/failure';
import { LocalStorageKey, localStorageService } from '@/core/storage/localStorageService';

import { initialNotificationsState, initialUserAppSettings } from './appSettingsDefaults';
import type {
  StoredAppSettings,
  StoredNotificationSetting,
  StoredUserAppSettings,
  UserAppSettingsRecord,
} from './appSettingsTypes';
import type { AppSettingsState } from './useAppSettingsStore';

type NotificationsLike = Partial<Record<NotificationType, StoredNotificationSetting>>;

/**
 * Copies field by field instead of spreading, so extra members such as rescheduleRequired are
 * dropped both on saving and on loading.
 */
function toSetting(setting: StoredNotificationSetting): StoredNotificationSetting {
  return {
    enabled: setting.enabled,
    time: { hour: setting.time.hour, minute: setting.time.minute },
  };
}

/**
 * A reminder type absent from the map stays absent in the result; defaults are filled in on
 * loading, not here.
 */
export function toNotificationsLocalStore(map: NotificationsLike): NotificationsLike {
  const reduced: NotificationsLike = {};
  for (const [type, setting] of Object.entries(map) as [
    NotificationType,
    StoredNotificationSetting,
  ][]) {
    reduced[type] = toSetting(setting);
  }
  return reduced;
}

/**
 * The day is written in local time and loses its hour: 7 May 2024, 18:40 becomes '2024-05-07'. The
 * fallbacks turn undefined into explicit values, since JSON would otherwise leave those members
 * out.
 */
function toStoredRecord(record: UserAppSettingsRecord): StoredUserAppSettings {
  return {
    firstUseDate: record.firstUseDate ? format(record.firstUseDate, DATE_FORMAT) : null,
    profilePicture: record.profilePicture ?? null,
    dailyDuvraCheckEnabled: record.dailyDuvraCheckEnabled ?? true,
    notifications: toNotificationsLocalStore(record.notifications),
  };
}

/**
 * Leaves out activeUserId and the store's functions, so a loaded state never says who is active.
 */
export function buildStoredAppSettings(
  state: Pick<AppSettingsState, 'appOpenedTimes' | 'userSettings'>,
): StoredAppSettings {
  const userSettings: Record<string, StoredUserAppSettings> = {};
  for (const [id, record] of Object.entries(state.userSettings)) {
    userSettings[id] = toStoredRecord(record);
  }
  return { appOpenedTimes: state.appOpenedTimes, userSettings };
}

/**
 * Returns the promise of the save, so a caller can wait for the write or handle its failure; the
 * store's own subscription discards that promise.
 */
export function handleAppSettingsSave(state: AppSettingsState): Promise<void> {
  return localStorageService.save(LocalStorageKey.AppSettings, buildStoredAppSettings(state));
}

// A reminder type missing from a stored record takes its default; one stored in another shape
// makes the whole record unusable. Built on first use: a first start has nothing stored to check.
let storedUserRecord: ReturnType<typeof buildStoredUserRecord> | undefined;

/**
 * The picture is not part of this schema. It is checked separately, so a refused picture costs the
 * user just that picture and not the whole record.
 */
function buildStoredUserRecord() {
  // A yup object schema by default stands in an object built from its fields. The undefined
  // default lets a missing reminder count as missing, while one that is present needs its switch
  // and a full time.
  const storedSetting = object({
    enabled: boolean().required(),
    time: object({
      hour: number().integer().min(0).max(23).required(),
      minute: number().integer().min(0).max(59).required(),
    }).required(),
  }).default(undefined);
  return object({
    firstUseDate: string().nullable(),
    dailyDuvraCheckEnabled: boolean(),
    notifications: object(
      Object.fromEntries(Object.values(NOTIFICATION_TYPES).map((type) => [type, storedSetting])),
    ).required(),
  });
}

function fromStoredRecord(stored: unknown): UserAppSettingsRecord {
  storedUserRecord ??= buildStoredUserRecord();
  // Strict mode turns off yup's conversions, so an hour stored as '9' is refused instead of
  // becoming 9. A failed check throws, and the caller then puts the defaults in place for this
  // user.
  const valid = storedUserRecord.validateSync(stored, { strict: true });
  const record = stored as StoredUserAppSettings;
  // Text that does not match the format gives an invalid date rather than an error. Its NaN time
  // is caught below and becomes null, so a bad day does not cost the rest of the record.
  const firstUseDate = valid.firstUseDate
    ? parse(valid.firstUseDate, DATE_FORMAT, new Date())
    : null;
  // A picture stored before pictures were bounded is dropped, and the next save replaces it.
  const profilePicture = record.profilePicture ?? null;
  if (!isStorableProfilePicture(profilePicture)) logFailure(describeRefusedPicture(profilePicture));
  // A copy, because the loop assigns into it and the defaults are shared.
  const notifications = { ...initialNotificationsState };
  // Walks the known types and not the stored keys, so a stored type the app does not know is
  // ignored.
  for (const type of Object.values(NOTIFICATION_TYPES)) {
    const setting = record.notifications[type];
    // The reschedule flag lives in memory only, so it reads false after every launch.
    if (setting) notifications[type] = { ...toSetting(setting), rescheduleRequired: false };
  }
  return {
    firstUseDate: firstUseDate && !Number.isNaN(firstUseDate.getTime()) ? firstUseDate : null,
    profilePicture: isStorableProfilePicture(profilePicture) ? profilePicture : null,
    dailyDuvraCheckEnabled: valid.dailyDuvraCheckEnabled ?? true,
    notifications,
  };
}

// Each user's record is read on its own: one that cannot be read is reported and starts again
// from the defaults, while the other users' records and the opening counter stay.
export function parseStoredAppSettings(
  stored: unknown,
): Pick<AppSettingsState, 'appOpenedTimes' | 'userSettings'> {
  const value = stored as Partial<StoredAppSettings> | null;
  // Thrown outside the per-user handling below, so this fails the whole load and the caller's
  // store keeps its state.
  if (!value || typeof value.userSettings !== 'object' || value.userSettings === null) {
    throw new Error('Stored app settings have no user settings');
  }
  const userSettings: Record<string, UserAppSettingsRecord> = {};
  for (const [id, record] of Object.entries(value.userSettings)) {
    try {
      userSettings[id] = fromStoredRecord(record);
    } catch (error) {
      reportFailure('Failed to load the app settings of a user: ', error);
      userSettings[id] = initialUserAppSettings;
    }
  }
  // A missing, fractional or textual counter starts again at 0 without failing the load.
  const appOpenedTimes = Number.isInteger(value.appOpenedTimes)
    ? (value.appOpenedTimes as number)
    : 0;
  return { appOpenedTimes, userSettings };
}
