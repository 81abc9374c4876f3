import { useNetworkStatusStore } from '@/core/stores/network/useNetworkStatusStore';

// True once the first reachability report has come and said the device is not connected;
// controls that need the backend are disabled and dimmed while it holds.
export function useIsOffline(): boolean {
  return useNetworkStatusStore((state) => state.isStatusLoaded && !state.isConnected);
}
