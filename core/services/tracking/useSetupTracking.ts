/*
 * Asks for tracking permission on mount and at each return to the foreground, and logs a screen
 * view whenever the path or the parameters change.
 */
import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { useAppState } from '@/core/appState/useAppState';

import { askForTrackingPermission, screenViewParams } from './askForTrackingPermission';
import { trackingClient } from './trackingClient';

export function useSetupTracking(): void {
  const pathname = usePathname();
  const params = useGlobalSearchParams();

  useEffect(() => {
    void askForTrackingPermission(trackingClient);
  }, []);

  useAppState((state) => {
    if (state === 'active') void askForTrackingPermission(trackingClient);
  });

  // The effect compares this text instead of the object, so a new params object with equal content
  // logs no second view.
  const paramsKey = JSON.stringify(params);
  useEffect(() => {
    void trackingClient
      .logScreenView({
        screen_name: pathname,
        screen_class: pathname,
        params: screenViewParams(JSON.parse(paramsKey)),
      })
      .catch(() => undefined);
  }, [pathname, paramsKey]);
}
