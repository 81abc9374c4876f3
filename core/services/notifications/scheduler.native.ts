import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { settings } from '@/core/config/settings';
import type { PermissionStatus, Scheduler } from './schedulerTypes';

export const scheduler: Scheduler = {
  async getPermissionStatus() {
    const permissions = await Notifications.getPermissionsAsync();
    return permissions.status as PermissionStatus;
  },
  async requestPermission() {
    const permissions = await Notifications.requestPermissionsAsync();
    return permissions.status as PermissionStatus;
  },
  async getPushToken() {
    if (!Device.isDevice) {
      console.log('Must use physical device for Push Notifications');
      return null;
    }
    const { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') return null;
    const token = await Notifications.getExpoPushTokenAsync(
      settings.pushTokenProjectId ? { projectId: settings.pushTokenProjectId } : undefined,
    );
    return token.data;
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
};
