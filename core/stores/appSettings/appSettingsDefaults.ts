/*
 * The settings a user starts with, built once from the configured hours and shared by reference
 * wherever a default is needed. Code that edits a record must therefore copy these objects, as the
 * store's immer updates do; a change in place would alter the defaults for each later user.
 */
import {
  DUVRA_CHECK_NOTIFICATION_HOUR,
  MILESTONE_NOTIFICATION_HOUR,
  NOTIFICATION_DEFAULT_HOUR,
  NOTIFICATION_DEFAULT_MINUTE,
} from '@/core/constants';

import type {
  NotificationSettingRecord,
  NotificationsState,
  UserAppSettingsRecord,
} from './appSettingsTypes';

const setting = (hour: number): NotificationSettingRecord => ({
  enabled: true,
  rescheduleRequired: false,
  time: { hour, minute: NOTIFICATION_DEFAULT_MINUTE },
});

export const notificationDefaultSetting: NotificationSettingRecord =
  setting(NOTIFICATION_DEFAULT_HOUR);

export const initialNotificationsState: NotificationsState = {
  dailyMotivation: notificationDefaultSetting,
  duvraCheck: setting(DUVRA_CHECK_NOTIFICATION_HOUR),
  milestones: setting(MILESTONE_NOTIFICATION_HOUR),
};

export const initialUserAppSettings: UserAppSettingsRecord = {
  firstUseDate: null,
  profilePicture: null,
  dailyDuvraCheckEnabled: true,
  notifications: initialNotificationsState,
};
