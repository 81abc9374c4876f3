import { useState } from 'react';

import { useFilterMeetingsStore } from '@/core/stores/meetings/useFilterMeetingsStore';

import type { MeetingFilters } from './filterValues';

type Update = (previous: ReadonlySet<string>) => ReadonlySet<string>;

// The sheet's working copy of the stored choice, taken when the sheet mounts; the store changes
// only on Save or Clear filters.
export function useFiltersSelection(dismiss: () => void) {
  const [stored] = useState<MeetingFilters>(() => useFilterMeetingsStore.getState().filters);
  const [typeFilters, setType] = useState<ReadonlySet<string>>(() => new Set(stored.type));
  const [languageFilters, setLanguage] = useState<ReadonlySet<string>>(
    () => new Set(stored.language),
  );
  const { setFilters, clearAllFilters } = useFilterMeetingsStore.getState();

  return {
    typeFilters,
    languageFilters,
    setTypeFilters: (update: Update) => setType(update),
    setLanguageFilters: (update: Update) => setLanguage(update),
    save: () => {
      setFilters({ type: new Set(typeFilters), language: new Set(languageFilters) });
      dismiss();
    },
    clear: () => {
      clearAllFilters();
      dismiss();
    },
  };
}
