import { create } from 'zustand';

type NetworkStatusState = {
  // Before the first reachability report the app counts as offline, but says nothing of it.
  isConnected: boolean;
  isStatusLoaded: boolean;
  setIsConnected: (isConnected: boolean) => void;
  setIsStatusLoaded: (isStatusLoaded: boolean) => void;
};

export const useNetworkStatusStore = create<NetworkStatusState>()((set) => ({
  isConnected: false,
  isStatusLoaded: false,
  setIsConnected: (isConnected) => set({ isConnected }),
  setIsStatusLoaded: (isStatusLoaded) => set({ isStatusLoaded }),
}));
