import { NOTIFICATION_TYPES, PUSH_NOTIFICATION_TYPES } from '@/core/constants';
import { notificationTaps } from './notificationTaps';
import { scheduler } from './scheduler';

export async function checkExistingPermissionsStatus(): Promise<boolean> {
  return (await scheduler.getPermissionStatus()) === 'granted';
}

export async function requestNotificationPermissions(): Promise<void> {
  if (await checkExistingPermissionsStatus()) return;
  await scheduler.requestPermission();
}

export async function getPushNotificationsToken(): Promise<string | null> {
  return scheduler.getPushToken();
}

export async function cancelAllScheduledNotifications(): Promise<void> {
  await scheduler.cancelAll();
}

// Reminder strategies plug in here; without permission there is nothing to bring in line.
export async function setupSingleScheduledNotifications(): Promise<void> {
  if (!(await checkExistingPermissionsStatus())) return;
}

export async function checkDynamicScheduledNotificationsRescheduleStatus(): Promise<void> {
  if (!(await checkExistingPermissionsStatus())) return;
}

export function isValidNotificationType(type: unknown): boolean {
  return typeof type === 'string' && (Object.values(NOTIFICATION_TYPES) as string[]).includes(type);
}

export function isValidPushNotificationType(type: unknown): boolean {
  return (
    typeof type === 'string' && (Object.values(PUSH_NOTIFICATION_TYPES) as string[]).includes(type)
  );
}

// The Android channel is brought in line without waiting; the token is what the caller needs.
export async function registerForPushNotifications(): Promise<string | null> {
  void scheduler.ensureChannel().catch(() => undefined);
  return getPushNotificationsToken();
}

export async function handleNotificationResponse(type: unknown, data: Record<string, unknown>) {
  if (!isValidNotificationType(type) && !isValidPushNotificationType(type)) return;
  return notificationTaps[type as string](data);
}
