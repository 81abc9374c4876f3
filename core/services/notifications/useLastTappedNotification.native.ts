import * as ExpoNotifications from 'expo-notifications';
import { useMemo } from 'react';

import { readTappedNotification } from './notificationResponse';

// The notification the user last tapped; at launch, the one that opened the app.
export function useLastTappedNotification() {
  const response = ExpoNotifications.useLastNotificationResponse();
  return useMemo(() => (response ? readTappedNotification(response) : null), [response]);
}
