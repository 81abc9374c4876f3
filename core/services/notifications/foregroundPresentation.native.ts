import * as Notifications from 'expo-notifications';

import { NOTIFICATION_SETTINGS } from '@/core/constants';

// How the system shows a notification that arrives while the app is in the foreground.
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      ...NOTIFICATION_SETTINGS,
      shouldShowBanner: NOTIFICATION_SETTINGS.shouldShowAlert,
      shouldShowList: NOTIFICATION_SETTINGS.shouldShowAlert,
    }),
  });
}
