/*
 * Describes each user's settings twice: as the running app holds them, and as they are written to
 * the device. In the stored form the first-use day is text, the reschedule flag is gone, and a
 * reminder type may be missing.
 */
import type { NotificationType } from '@/core/constants';

/**
 * The stored-record schema accepts hours 0 to 23 and whole minutes 0 to 59.
 */
export type NotificationTime = { hour: number; minute: number };

export type NotificationSettingRecord = {
  enabled: boolean;
  rescheduleRequired: boolean;
  time: NotificationTime;
};

export type NotificationsState = Record<NotificationType, NotificationSettingRecord>;

export type UserAppSettingsRecord = {
  firstUseDate: Date | null;
  profilePicture: string | null;
  dailyDuvraCheckEnabled: boolean;
  notifications: NotificationsState;
};

export type StoredNotificationSetting = { enabled: boolean; time: NotificationTime };

export type StoredUserAppSettings = {
  firstUseDate: string | null;
  profilePicture: string | null;
  dailyDuvraCheckEnabled: boolean;
  notifications: Partial<Record<NotificationType, StoredNotificationSetting>>;
};

export type StoredAppSettings = {
  appOpenedTimes: number;
  userSettings: Record<string, StoredUserAppSettings>;
};
