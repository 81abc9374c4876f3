import { create } from 'zustand';

type CitySuggestionsState = {
  // The suggestion the keyboard is at, for the answer it was picked from: a new answer leaves
  // none picked.
  active: { index: number; of: readonly string[] } | null;
  // The open search panel is locating the user, and takes no choice meanwhile.
  isLocating: boolean;
  setActive: (index: number, of: readonly string[]) => void;
  setIsLocating: (isLocating: boolean) => void;
};

// What the city search's field and its panel share about the suggestions beyond the search
// itself: the field keeps the focus and moves through the suggestions the panel draws.
export const useCitySuggestionsStore = create<CitySuggestionsState>()((set) => ({
  active: null,
  isLocating: false,
  setActive: (index, of) => set({ active: { index, of } }),
  setIsLocating: (isLocating) => set({ isLocating }),
}));
