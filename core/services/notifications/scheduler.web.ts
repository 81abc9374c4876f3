import * as Notifications from 'expo-notifications';

import { createMemoryReminders } from './memoryReminders';
import type { PermissionStatus, Scheduler } from './schedulerTypes';

// Browsers cannot schedule local notifications and have no push token for this app, so the
// requests are only kept for the page's life; the permission state is the browser's own.
const reminders = createMemoryReminders();

export const scheduler: Scheduler = {
  async getPermissionStatus() {
    const permissions = await Notifications.getPermissionsAsync();
    return (permissions?.status ?? 'undetermined') as PermissionStatus;
  },
  async requestPermission() {
    const permissions = await Notifications.requestPermissionsAsync();
    return (permissions?.status ?? 'undetermined') as PermissionStatus;
  },
  async getPushToken() {
    return null;
  },
  schedule: reminders.schedule,
  getAllScheduled: reminders.getAllScheduled,
  cancel: reminders.cancel,
  cancelAll: reminders.cancelAll,
  async ensureChannel() {},
};
