import { format } from 'date-fns/format';

import { NOTIFICATIONS_TIME_FORMAT } from '@/core/constants';
import type { NotificationTime } from '@/core/stores/appSettings/appSettingsTypes';

// Today at the reminder's time, for showing it and as the picker's start; seconds stay those of
// `now`, and nothing reads them back.
export function toDate(time: NotificationTime, now: Date = new Date()): Date {
  const date = new Date(now);
  date.setHours(time.hour, time.minute);
  return date;
}

export function toNotificationTime(date: Date): NotificationTime {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

export const formatNotificationTime = (time: NotificationTime): string =>
  format(toDate(time), NOTIFICATIONS_TIME_FORMAT);

export const isSameTime = (a: NotificationTime, b: NotificationTime): boolean =>
  a.hour === b.hour && a.minute === b.minute;
