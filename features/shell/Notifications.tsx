/*
 * Renders nothing and ties notifications to the running app: a tapped one goes to its handler, and
 * the push token is stored after registration at mount and again whenever the app becomes active.
 */
import { useEffect } from 'react';

import { useAppState } from '@/core/appState/useAppState';
import { setForegroundPresentation } from '@/core/services/notifications/foregroundPresentation';
import {
  canHavePushToken,
  getPushNotificationsToken,
  handleNotificationResponse,
  registerForPushNotifications,
} from '@/core/services/notifications/notificationService';
import { useLastTappedNotification } from '@/core/services/notifications/useLastTappedNotification';
import { completePreferences } from '@/core/stores/user/userEffects';
import { isUserLoggedIn } from '@/core/stores/user/userStatus';
import { useUserStore } from '@/core/stores/user/useUserStore';

// Runs once as the module loads, before the component renders.
setForegroundPresentation();

// Writing the token into the record is enough: the user store sends a changed one on.
function storePushToken(token: string | null): void {
  // Read when the token arrives, not when it was requested: a user who logged out meanwhile gets
  // nothing written.
  const { user, setUser } = useUserStore.getState();
  if (!isUserLoggedIn(user)) return;
  setUser({
    preferences: { ...completePreferences(user!.preferences), pushNotificationsToken: token },
  });
}

export function Notifications() {
  const tapped = useLastTappedNotification();

  useEffect(() => {
    if (tapped) void handleNotificationResponse(tapped.type, tapped.data);
  }, [tapped]);

  useEffect(() => {
    // A failed registration is ignored and leaves the stored token as it was.
    if (canHavePushToken()) registerForPushNotifications().then(storePushToken, () => undefined);
  }, []);

  useAppState((state) => {
    if (state !== 'active' || !canHavePushToken()) return;
    if (!isUserLoggedIn(useUserStore.getState().user)) return;
    getPushNotificationsToken().then(storePushToken, () => undefined);
  });

  return null;
}
