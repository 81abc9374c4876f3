import { useState } from 'react';

import type { NotificationType, PushNotificationType } from '@/core/constants';
import type { NotificationTime } from '@/core/stores/appSettings/appSettingsTypes';
import type { TextKey } from '@/core/texts/i18n';

import { useLocalNotificationSettings } from './useLocalNotificationSettings';
import { useNotificationPermission } from './useNotificationPermission';
import { usePushNotificationSettings } from './usePushNotificationSettings';

export type NotificationFailure = { text: TextKey; at: number };

// The permission, the reminders' settings and the push settings of the notification settings
// screen, with the last failure to show. A new change clears it.
export function useNotification() {
  const [failure, setFailure] = useState<NotificationFailure | null>(null);
  const fail = (text: TextKey) => setFailure({ text, at: Date.now() });
  const permission = useNotificationPermission();
  const local = useLocalNotificationSettings(() => fail('error'));
  // The banner's own text speaks of turning off; a failure to turn on gets the general one.
  const push = usePushNotificationSettings((_error, enabled) =>
    fail(enabled ? 'error' : 'settings.notifications.push.error'),
  );

  return {
    ...permission,
    notifications: local.notifications,
    onNotificationToggle: (type: NotificationType, enabled: boolean) => {
      setFailure(null);
      void local.onNotificationToggle(type, enabled);
    },
    onNotificationTimeChange: (type: NotificationType, time: NotificationTime) => {
      setFailure(null);
      void local.onNotificationTimeChange(type, time);
    },
    pushNotifications: push.pushNotifications,
    onPushNotificationToggle: (type: PushNotificationType, enabled: boolean) => {
      setFailure(null);
      push.onPushNotificationToggle(type, enabled);
    },
    failure,
  };
}
