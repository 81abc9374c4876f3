import { create } from 'zustand';

import type { StoredLegacyUserSettings, StoredTracker } from '@/core/legacy/legacyTypes';
import { LocalStorageKey, localStorageService } from '@/core/storage/localStorageService';

type LocalDataState = {
  legacyUserSettings: StoredLegacyUserSettings | null;
  trackers: StoredTracker[];
  favoriteMotivations: string[];
  // The user chose to go on without the data that could not be moved; it stays on the device and
  // the next start tries again.
  isSyncPostponed: boolean;
  postponeSync: () => void;
  removeTrackers: () => Promise<void>;
  removeFavoriteMotivations: () => Promise<void>;
  removeLegacyUserSettings: () => Promise<void>;
};

// Data an earlier app version left on the device, until it is moved into the account.
export const useLocalDataStore = create<LocalDataState>()((set) => ({
  legacyUserSettings: null,
  trackers: [],
  favoriteMotivations: [],
  isSyncPostponed: false,
  postponeSync: () => set({ isSyncPostponed: true }),
  removeTrackers: async () => {
    await localStorageService.remove(LocalStorageKey.Tracking);
    set({ trackers: [] });
  },
  removeFavoriteMotivations: async () => {
    await localStorageService.remove(LocalStorageKey.Favorites);
    set({ favoriteMotivations: [] });
  },
  removeLegacyUserSettings: async () => {
    await localStorageService.remove(LocalStorageKey.LegacyUserSettings);
    set({ legacyUserSettings: null });
  },
}));
