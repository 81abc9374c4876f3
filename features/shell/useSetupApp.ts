import { focusManager } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect, useRef, useState } from 'react';

import { useAppState } from '@/core/appState/useAppState';
import { queryClient } from '@/core/query/queryClient';
import { logFailure } from '@/core/services/failure';
import {
  checkDynamicScheduledNotificationsRescheduleStatus,
  requestNotificationPermissions,
  setupSingleScheduledNotifications,
  watchStartDateReminders,
} from '@/core/services/notifications/notificationService';
import { FONTS } from '@/core/startup/fonts';
import { setupUserData } from '@/core/startup/setupUserData';
import { useSetupAuth } from '@/core/startup/useSetupAuth';
import { useSetupPendingTrackers } from '@/core/startup/useSetupPendingTrackers';
import { useSetupTrackers } from '@/core/startup/useSetupTrackers';
import { markAppOpened, setActiveUserId } from '@/core/stores/appSettings/appSettingsActions';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { generateMilestones, useMilestonesStore } from '@/features/progress';
import { prefetchSheetStack } from '@/ui/components/sheetStack/loadSheetStack';

// The data chain runs once per app life, as soon as the device is first connected.
function useAppDataChain(isNetworkConnected: boolean) {
  const [appDataLoaded, setAppDataLoaded] = useState(false);
  const [appSettingsLoaded, setAppSettingsLoaded] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (!isNetworkConnected || started.current) return;
    started.current = true;
    void (async () => {
      await setupUserData({ onAppSettingsLoaded: () => setAppSettingsLoaded(true) });
      await requestNotificationPermissions().catch((error: unknown) =>
        logFailure('Failed to request notification permissions: ', error),
      );
      useMilestonesStore.getState().setMilestones(generateMilestones());
      setAppDataLoaded(true);
    })();
  }, [isNetworkConnected]);

  return { appDataLoaded, appSettingsLoaded };
}

// Counts the opening and makes the user active, once per user id that becomes known,
// never before the stored settings that these change have been read.
function usePerUserStep(userId: string | null, appSettingsLoaded: boolean) {
  const handledUserId = useRef<string | null>(null);
  useEffect(() => {
    if (!userId) {
      handledUserId.current = null;
      return;
    }
    if (!appSettingsLoaded || handledUserId.current === userId) return;
    handledUserId.current = userId;
    markAppOpened();
    setActiveUserId(userId);
    void setupSingleScheduledNotifications();
  }, [userId, appSettingsLoaded]);
}

// A signed-in start shows screens with sheets and animations soon after the first one, so it
// fetches the sheet stack as soon as the session is known; the stack runs after the first paint.
function usePrefetchSheetStackWhenSignedIn() {
  const signedIn = useUserStore((state) => state.user !== null);
  useEffect(() => {
    if (signedIn) prefetchSheetStack();
  }, [signedIn]);
}

export function useSetupApp(isNetworkConnected: boolean) {
  usePrefetchSheetStackWhenSignedIn();
  useAppState((state) => focusManager.setFocused(state === 'active'));
  // Before the trackers load, so that the first primary tracker already schedules its reminders.
  useEffect(() => watchStartDateReminders(), []);
  const [fontsLoaded, error] = useFonts(FONTS);
  const auth = useSetupAuth(queryClient, isNetworkConnected);
  const trackers = useSetupTrackers(queryClient, isNetworkConnected);
  const pendingTrackers = useSetupPendingTrackers(auth.userId, auth.loaded);
  const { appDataLoaded, appSettingsLoaded } = useAppDataChain(isNetworkConnected);
  usePerUserStep(auth.userId, appSettingsLoaded);
  useAppState((state) => {
    if (state === 'active') void checkDynamicScheduledNotificationsRescheduleStatus();
  });

  return {
    fontsLoaded,
    dataLoaded: appDataLoaded && auth.loaded && trackers.loaded && pendingTrackers.loaded,
    error,
  };
}
