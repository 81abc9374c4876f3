import * as Notifications from 'expo-notifications';

import type { PermissionStatus, Scheduler } from './schedulerTypes';

// Browsers have no scheduled local notifications and no push token for this app,
// so only the permission state is real here.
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
  async cancelAll() {},
  async ensureChannel() {},
};
