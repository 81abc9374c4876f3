import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { subscribeIsConnected } from './reachability';
import { useNetworkStatusStore } from './useNetworkStatusStore';

// The one reachability listener of the mounted app: the store, and through it the screens,
// and the query cache (whose requests wait while offline) follow every report.
export function useNetworkStatus(): void {
  useEffect(
    () =>
      subscribeIsConnected((connected) => {
        const { setIsConnected, setIsStatusLoaded } = useNetworkStatusStore.getState();
        setIsConnected(connected);
        onlineManager.setOnline(connected);
        setIsStatusLoaded(true);
      }),
    [],
  );
}
