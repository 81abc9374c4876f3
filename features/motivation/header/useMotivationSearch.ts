import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { useMotivationStore } from '@/core/stores/motivation/useMotivationStore';

// The feeling search as the header's field drives it. The field keeps its own text and open
// state, so a header that goes away (sign-out) closes the search with it: a new field never
// opens on an old result it cannot cancel.
export function useMotivationSearch() {
  const isSearchActive = useMotivationStore((state) => state.isSearchActive);
  const search = useMotivationStore((state) => state.search);
  const setIsSearchActive = useMotivationStore((state) => state.setIsSearchActive);

  useEffect(
    () => () => {
      search(null);
      setIsSearchActive(false);
    },
    [search, setIsSearchActive],
  );

  return {
    isSearchActive,
    onOpen: () => setIsSearchActive(true),
    onSearch: (text: string) => search(text),
    onClear: () => search(null),
    onClose: () => {
      Keyboard.dismiss();
      search(null);
      setIsSearchActive(false);
    },
  };
}
