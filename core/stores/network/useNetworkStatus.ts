import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useNetworkStatusStore } from './useNetworkStatusStore';

// The one reachability listener of the mounted app: the store, and through it the screens,
// and the query cache (whose requests wait while offline) follow every report.
export function useNetworkStatus(): void {
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        const connected = state.isConnected === true;
        const { setIsConnected, setIsStatusLoaded } = useNetworkStatusStore.getState();
        setIsConnected(connected);
        onlineManager.setOnline(connected);
        setIsStatusLoaded(true);
      }),
    [],
  );
}
