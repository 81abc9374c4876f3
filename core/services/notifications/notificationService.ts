import {
  DYNAMIC_SCHEDULED_NOTIFICATION_TYPES,
  NOTIFICATION_TYPES,
  type NotificationType,
  PUSH_NOTIFICATION_TYPES,
  type PushNotificationType,
  SINGLE_SCHEDULED_NOTIFICATION_TYPES,
} from '@/core/constants';
import { getNotificationsState } from '@/core/stores/appSettings/appSettingsActions';

import { checkExistingPermissionsStatus } from './notificationPermission';
import { scheduler } from './scheduler';
import type { PermissionSettingsOutcome } from './schedulerTypes';
import {
  notificationStrategies,
  pushNotificationStrategies,
} from './strategies/notificationStrategies';
import { ofType } from './strategies/remindersByType';
import { watchPrimaryStartDate } from './strategies/startDateWatch';

export { checkExistingPermissionsStatus };

export async function requestNotificationPermissions(): Promise<void> {
  if (await checkExistingPermissionsStatus()) return;
  await scheduler.requestPermissionAtStartup();
}

// The app's page in the system settings, or the browser's prompt where the browser can still ask.
export async function openNotificationPermissionSettings(): Promise<PermissionSettingsOutcome> {
  return scheduler.openPermissionSettings();
}

export function watchNotificationPermission(onChange: () => void): () => void {
  return scheduler.watchPermission(onChange);
}

// The account's token belongs to the user's phone: a platform that can never have one leaves it
// alone, rather than clear it on every visit and sign-out.
export function canHavePushToken(): boolean {
  return scheduler.hasPushTokens();
}

export async function getPushNotificationsToken(): Promise<string | null> {
  return scheduler.getPushToken();
}

export async function cancelAllScheduledNotifications(): Promise<void> {
  await scheduler.cancelAll();
}

export function isValidNotificationType(type: unknown): type is NotificationType {
  return typeof type === 'string' && (Object.values(NOTIFICATION_TYPES) as string[]).includes(type);
}

export function isValidPushNotificationType(type: unknown): type is PushNotificationType {
  return (
    typeof type === 'string' && (Object.values(PUSH_NOTIFICATION_TYPES) as string[]).includes(type)
  );
}

const START_DATE_REMINDERS = [
  NOTIFICATION_TYPES.DUVRA_CHECK,
  NOTIFICATION_TYPES.MILESTONES,
] as const;

// The reminders that count from the primary tracker's start date follow it while the app runs.
export function watchStartDateReminders(): () => void {
  const stops = START_DATE_REMINDERS.map((type) =>
    watchPrimaryStartDate(type, notificationStrategies[type]),
  );
  return () => stops.forEach((stop) => stop());
}

export async function scheduleNotification(type: NotificationType): Promise<void> {
  const { time } = getNotificationsState().notifications[type];
  await notificationStrategies[type].scheduleNotification(time);
}

export async function cancelScheduledNotification(type: NotificationType): Promise<void> {
  await notificationStrategies[type].cancelScheduledNotification();
}

// The reminders that depend on the settings alone are rebuilt at every sign-in and launch.
export async function setupSingleScheduledNotifications(): Promise<void> {
  if (!(await checkExistingPermissionsStatus())) return;
  const { notifications } = getNotificationsState();
  const scheduled = await scheduler.getAllScheduled();
  for (const type of SINGLE_SCHEDULED_NOTIFICATION_TYPES) {
    const { enabled, time } = notifications[type];
    const strategy = notificationStrategies[type];
    if (enabled) await strategy.scheduleNotification(time);
    else if (ofType(scheduled, type).length > 0) await strategy.cancelScheduledNotification();
  }
}

// Works off the reschedules that a start-date change flagged while permission was missing; the
// flag is cleared only once the new schedule stands.
export async function checkDynamicScheduledNotificationsRescheduleStatus(): Promise<void> {
  if (!(await checkExistingPermissionsStatus())) return;
  const { notifications, setNotificationRescheduleRequired } = getNotificationsState();
  const scheduled = await scheduler.getAllScheduled();
  for (const type of DYNAMIC_SCHEDULED_NOTIFICATION_TYPES) {
    const { enabled, rescheduleRequired, time } = notifications[type];
    const strategy = notificationStrategies[type];
    if (!enabled) {
      if (ofType(scheduled, type).length > 0) await strategy.cancelScheduledNotification();
    } else if (rescheduleRequired) {
      await strategy.scheduleNotification(time);
      setNotificationRescheduleRequired(type, false);
    }
  }
}

// Once the permission is given while the app is open, the reminders are brought in line as a
// launch and a return to the foreground would have done with it.
export async function setupScheduledNotificationsAfterPermission(): Promise<void> {
  await setupSingleScheduledNotifications();
  await checkDynamicScheduledNotificationsRescheduleStatus();
}

// The Android channel is brought in line without waiting; the token is what the caller needs.
export async function registerForPushNotifications(): Promise<string | null> {
  void scheduler.ensureChannel().catch(() => undefined);
  return getPushNotificationsToken();
}

export async function handleNotificationResponse(
  type: unknown,
  data: Record<string, unknown>,
): Promise<void> {
  if (isValidNotificationType(type)) {
    return notificationStrategies[type].handleNotificationResponse(data);
  }
  if (isValidPushNotificationType(type)) {
    return pushNotificationStrategies[type].handleNotificationResponse(data);
  }
}
