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
