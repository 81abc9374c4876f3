/*
 * Root of all routes: checks the network, runs start-up and chooses what to show. Until fonts and
 * data are ready it renders nothing behind the splash screen.
 */
import { enableMapSet } from 'immer';
import { useEffect } from 'react';

import * as SplashScreen from '@/core/startup/splashScreen';
import { useSetupNetworkStatusCheck } from '@/core/startup/useSetupNetworkStatusCheck';
import {
  MissingConnectionSplashScreen,
  Notifications,
  PhoneColumn,
  RootLayoutNav,
  useSetupApp,
} from '@/features/shell';

export { ErrorBoundary } from 'expo-router';

// Runs on import, before the first render could let the splash screen hide itself.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
enableMapSet();

export default function RootLayout() {
  const { isConnected, isNetworkStatusLoaded } = useSetupNetworkStatusCheck();
  const { fontsLoaded, dataLoaded, error } = useSetupApp(isConnected);
  // isConnected may be false before the first check, so offline also needs a loaded status.
  const offline = isNetworkStatusLoaded && !isConnected;

  useEffect(() => {
    if (fontsLoaded && (offline || dataLoaded))
      void SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsLoaded, offline, dataLoaded]);

  // Thrown during render so that the exported ErrorBoundary can show it.
  if (error) throw error;
  if (!fontsLoaded) return null;
  if (offline) {
    return (
      <PhoneColumn>
        <MissingConnectionSplashScreen />
      </PhoneColumn>
    );
  }
  if (!dataLoaded) return null;
  return (
    <PhoneColumn>
      <Notifications />
      <RootLayoutNav />
    </PhoneColumn>
  );
}
