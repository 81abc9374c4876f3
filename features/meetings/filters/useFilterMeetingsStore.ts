import { create } from 'zustand';

import { emptyFilters, type MeetingFilters } from './filterValues';

type FilterMeetingsState = {
  filters: MeetingFilters;
  setFilters: (filters: MeetingFilters) => void;
  clearAllFilters: () => void;
};

// The chosen meeting types and languages, in memory only: every start of the app begins with
// none. Each change brings new sets, so readers see it by identity.
export const useFilterMeetingsStore = create<FilterMeetingsState>()((set) => ({
  filters: emptyFilters(),
  setFilters: (filters) => set({ filters }),
  clearAllFilters: () => set({ filters: emptyFilters() }),
}));
