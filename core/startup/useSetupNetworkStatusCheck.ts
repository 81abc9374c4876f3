import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

// One look at reachability at launch; while offline, wait for the first connected event.
// Once connected, this never turns back: later losses are the root listeners' business.
export function useSetupNetworkStatusCheck() {
  const [isConnected, setIsConnected] = useState(false);
  const [isNetworkStatusLoaded, setIsNetworkStatusLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    void NetInfo.fetch().then((state) => {
      if (!mounted) return;
      setIsConnected(state.isConnected === true);
      setIsNetworkStatusLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!isNetworkStatusLoaded || isConnected) return;
    return NetInfo.addEventListener((state) => {
      if (state.isConnected === true) setIsConnected(true);
    });
  }, [isNetworkStatusLoaded, isConnected]);

  return { isConnected, isNetworkStatusLoaded };
}
