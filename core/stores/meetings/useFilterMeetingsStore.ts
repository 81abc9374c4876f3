import { create } from 'zustand';

// The values chosen in each filter group of the meetings list.
export type MeetingFilters = { type: ReadonlySet<string>; language: ReadonlySet<string> };

export function emptyFilters(): MeetingFilters {
  return { type: new Set(), language: new Set() };
}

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
