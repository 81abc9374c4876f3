/*
 * Implements the shared scheduler interface on Expo's notification library for phones. Requests go
 * in with a platform-neutral trigger, which is translated on the way, and come back as an
 * identifier and data, enough to find a type's requests and cancel them. The system holds the
 * schedule, so this object keeps no state of its own. Reading the permission never prompts;
 * requestPermissionAtStartup is the method here that can.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import {
  ANDROID_NOTIFICATION_DEFAULT_CHANNEL_ID,
  ANDROID_NOTIFICATION_LIGHT_COLOR,
} from '@/core/constants';

import type { PermissionStatus, ReminderTrigger, Scheduler } from './schedulerTypes';

function toTriggerInput(
  trigger: ReminderTrigger,
): Notifications.SchedulableNotificationTriggerInput {
  // Both kinds of trigger name the channel that ensureChannel sets up, so on Android reminders
  // follow that channel's importance, vibration and light.
  const channelId = ANDROID_NOTIFICATION_DEFAULT_CHANNEL_ID;
  if (trigger.kind === 'daily') {
    return {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour: trigger.hour,
      minute: trigger.minute,
      channelId,
    };
  }
  // A date trigger fires once, unlike the daily one, which repeats at its hour and minute.
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.date, channelId };
}

export const scheduler: Scheduler = {
  async getPermissionStatus() {
    const permissions = await Notifications.getPermissionsAsync();
    return permissions.status as PermissionStatus;
  },
  async requestPermissionAtStartup() {
    const permissions = await Notifications.requestPermissionsAsync();
    return permissions.status as PermissionStatus;
  },
  // 'opened' says that the settings page was asked for, not that the permission changed; callers
  // have to read the status again.
  async openPermissionSettings() {
    await Linking.openSettings();
    return 'opened';
  },
  // The return from the system settings is a return to the foreground, which callers follow.
  watchPermission: () => () => undefined,
  hasPushTokens: () => true,
  async getPushToken() {
    // Simulators are turned away first, before the permission is read or a token is requested.
    if (!Device.isDevice) {
      console.log('Must use physical device for Push Notifications');
      return null;
    }
    const { status } = await Notifications.getPermissionsAsync();
    // A missing permission gives null without a prompt, so asking for a token cannot surprise the
    // user with a dialog.
    if (status !== 'granted') return null;
    // Without a configured project id no options are passed, which leaves the library to work out
    // the project itself.
    const token = await Notifications.getExpoPushTokenAsync(
      settings.pushTokenProjectId ? { projectId: settings.pushTokenProjectId } : undefined,
    );
    return token.data;
  },
  // Resolves to the identifier the library assigns, the same one that getAllScheduled lists and
  // cancel takes.
  async schedule({ title, body, data, trigger }) {
    return Notifications.scheduleNotificationAsync({
      content: { title, body, data, priority: Notifications.AndroidNotificationPriority.MAX },
      trigger: toTriggerInput(trigger),
    });
  },
  async getAllScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    // Missing data becomes an empty object, so code that looks for data.type finds undefined
    // instead of failing on null.
    return requests.map((request) => ({
      identifier: request.identifier,
      data: (request.content.data ?? {}) as Record<string, unknown>,
    }));
  },
  async cancel(identifier) {
    await Notifications.cancelScheduledNotificationAsync(identifier);
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  async ensureChannel() {
    // Channels exist on Android alone. Setting the same id again addresses the same channel, so
    // repeated calls create no duplicates.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(ANDROID_NOTIFICATION_DEFAULT_CHANNEL_ID, {
      name: ANDROID_NOTIFICATION_DEFAULT_CHANNEL_ID,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: ANDROID_NOTIFICATION_LIGHT_COLOR,
    });
  },
};
