import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';

import { reportFailure } from '@/core/services/failure';
import { LocalStorageKey, localStorageService } from '@/core/storage/localStorageService';
import { persistStore } from '@/core/storage/persistStore';

import {
  getRecentSearchResults,
  readStoredRecentSearches,
  RECENT_SEARCHES_LIMIT,
  type StoredRecentMeetingSearches,
} from './recentSearches';

type SearchMeetingsState = {
  isSearchActive: boolean;
  searchPhrase: string | null;
  searchResults: string[];
  recentSearchResults: string[];
  isSearching: boolean;
  setIsSearchActive: (isSearchActive: boolean) => void;
  setSearchPhrase: (searchPhrase: string) => void;
  setSearchResults: (searchResults: string[]) => void;
  clearSearch: () => void;
  saveSearchResultToRecent: (result: string) => void;
  removeRecentSearchResult: (result: string) => void;
  setIsSearching: (isSearching: boolean) => void;
};

// The city search of the meetings tab, for the life of the app; only the recent searches are
// kept on the device, and they belong to the device rather than to a user.
export const useSearchMeetingsStore = create<SearchMeetingsState>()(
  subscribeWithSelector((set) => ({
    isSearchActive: false,
    searchPhrase: null,
    searchResults: [],
    recentSearchResults: [],
    isSearching: false,
    setIsSearchActive: (isSearchActive) => set({ isSearchActive }),
    setSearchPhrase: (searchPhrase) => set({ searchPhrase }),
    setSearchResults: (searchResults) => set({ searchResults }),
    clearSearch: () => set({ searchPhrase: null, searchResults: [] }),
    saveSearchResultToRecent: (result) =>
      set((state) => ({
        recentSearchResults: getRecentSearchResults(
          state.recentSearchResults,
          result,
          RECENT_SEARCHES_LIMIT,
        ),
      })),
    removeRecentSearchResult: (result) =>
      set((state) => ({
        recentSearchResults: state.recentSearchResults.filter((entry) => entry !== result),
      })),
    setIsSearching: (isSearching) => set({ isSearching }),
  })),
);

persistStore(
  useSearchMeetingsStore,
  LocalStorageKey.MeetingsRecentSearch,
  (state) => state.recentSearchResults,
  (searchResults): StoredRecentMeetingSearches => ({ searchResults }),
);

// Puts the stored recent searches into the store. A stored value of another shape changes
// nothing and stays as it is until the list next changes.
export async function loadRecentSearchResults(): Promise<StoredRecentMeetingSearches | null> {
  const stored = await localStorageService.get<unknown>(LocalStorageKey.MeetingsRecentSearch);
  if (stored === null) return null;
  const searchResults = readStoredRecentSearches(stored);
  if (!searchResults) {
    const error = new Error('Stored recent meeting searches have an unknown shape');
    reportFailure('Failed to load recent meeting searches: ', error);
    return null;
  }
  useSearchMeetingsStore.setState({ recentSearchResults: searchResults });
  return { searchResults };
}
