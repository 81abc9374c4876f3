import { Keyboard } from 'react-native';

import { useCitySuggestionsStore } from '@/core/stores/meetings/useCitySuggestionsStore';
import { useSearchMeetingsStore } from '@/core/stores/meetings/useSearchMeetingsStore';

// The id of the suggestions' list, which the search field points into.
export const CITY_SUGGESTIONS_ID = 'meetings-city-suggestions';

// The suggestion the keyboard is at among those shown, -1 for none.
export function useActiveSuggestion(): number {
  const searchResults = useSearchMeetingsStore((state) => state.searchResults);
  const shown = useSearchMeetingsStore((state) => state.isSearchActive && !state.isSearching);
  const active = useCitySuggestionsStore((state) => state.active);
  return shown && active?.of === searchResults ? active.index : -1;
}

// Choosing a recent city or a suggestion: it becomes the phrase and the first recent entry, and
// the panel closes; nothing happens while the panel locates the user.
export function chooseCity(value: string) {
  if (useCitySuggestionsStore.getState().isLocating) return;
  Keyboard.dismiss();
  const { setSearchPhrase, saveSearchResultToRecent, setIsSearchActive } =
    useSearchMeetingsStore.getState();
  setSearchPhrase(value);
  saveSearchResultToRecent(value);
  setIsSearchActive(false);
}
