import { createContext, useContext } from 'react';

// Whether the device is known to be offline. The kit knows no network: the app's root
// provides the value, and without a provider the kit draws itself as online.
const OfflineStatusContext = createContext(false);

export const OfflineStatusProvider = OfflineStatusContext.Provider;

export function useOfflineStatus(): boolean {
  return useContext(OfflineStatusContext);
}
