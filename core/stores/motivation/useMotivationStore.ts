import { create } from 'zustand';

import type { MotivationCategoryRecord } from '@/core/repositories/motivationCategoriesRepository';
import type { MotivationMessageRecord } from '@/core/repositories/motivationMessagesRepository';

import { searchMessages } from './searchMessages';

type MotivationState = {
  categories: MotivationCategoryRecord[];
  messages: MotivationMessageRecord[];
  isSearchActive: boolean;
  searchPhrase: string | null;
  searchResult: MotivationMessageRecord[];
  setCategories: (categories: MotivationCategoryRecord[]) => void;
  setMessages: (messages: MotivationMessageRecord[]) => void;
  setIsSearchActive: (active: boolean) => void;
  search: (phrase: string | null) => void;
};

// All motivation content and the feeling search, held in memory for the life of the app and
// readable outside any screen. The content is the same for every user, so sign-out keeps it.
export const useMotivationStore = create<MotivationState>()((set, get) => ({
  categories: [],
  messages: [],
  isSearchActive: false,
  searchPhrase: null,
  searchResult: [],
  setCategories: (categories) => set({ categories }),
  // The last result stays a snapshot: new messages reach it with the next search.
  setMessages: (messages) => set({ messages }),
  setIsSearchActive: (isSearchActive) => set({ isSearchActive }),
  search: (phrase) =>
    set(
      phrase === null || phrase === ''
        ? { searchPhrase: null, searchResult: [] }
        : { searchPhrase: phrase, searchResult: searchMessages(get().messages, phrase) },
    ),
}));
