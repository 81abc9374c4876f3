import { useEffect, useState } from 'react';

import { fetchIsConnected, subscribeIsConnected } from '@/core/stores/network/reachability';

// One look at reachability at launch; while offline, wait for the first connected event.
// Once connected, this never turns back: later losses are the root listeners' business.
export function useSetupNetworkStatusCheck() {
  const [isConnected, setIsConnected] = useState(false);
  const [isNetworkStatusLoaded, setIsNetworkStatusLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    void fetchIsConnected().then((connected) => {
      if (!mounted) return;
      setIsConnected(connected);
      setIsNetworkStatusLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!isNetworkStatusLoaded || isConnected) return;
    return subscribeIsConnected((connected) => {
      if (connected) setIsConnected(true);
    });
  }, [isNetworkStatusLoaded, isConnected]);

  return { isConnected, isNetworkStatusLoaded };
}
