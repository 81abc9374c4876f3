import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppState } from '@/core/appState/useAppState';
import { reportFailure } from '@/core/services/failure';
import {
  checkExistingPermissionsStatus,
  openNotificationPermissionSettings,
  setupScheduledNotificationsAfterPermission,
  watchNotificationPermission,
} from '@/core/services/notifications/notificationService';

// Whether the app may notify, checked when the screen gains focus, when the app comes back to
// the foreground and when the platform says it changed. The screen asks for the permission only
// through `openSettings`, where the user taps for it.
export function useNotificationPermission() {
  const [notificationsAllowed, setNotificationsAllowed] = useState(false);
  const known = useRef<boolean | null>(null);

  const check = useCallback(async () => {
    const allowed = await checkExistingPermissionsStatus().catch(() => false);
    // Given while the app is open: the reminders it could not schedule are set up now.
    if (known.current === false && allowed) {
      setupScheduledNotificationsAfterPermission().catch((error: unknown) => {
        reportFailure('Failed to schedule notifications after the permission was given: ', error);
      });
    }
    known.current = allowed;
    setNotificationsAllowed(allowed);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void check();
    }, [check]),
  );
  useAppState((state) => {
    if (state === 'active') void check();
  });
  useEffect(() => watchNotificationPermission(() => void check()), [check]);

  // Gives what could be opened, so that the screen can say what to do where nothing could.
  const openSettings = useCallback(
    () =>
      openNotificationPermissionSettings()
        .catch((error: unknown) => {
          reportFailure('Failed to open the notification settings: ', error);
          return 'opened' as const;
        })
        .finally(() => void check()),
    [check],
  );

  return { notificationsAllowed, openSettings };
}
