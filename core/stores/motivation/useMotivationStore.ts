import { create } from 'zustand';

import type { MotivationMessageRecord } from '@/core/repositories/motivationMessagesRepository';

type MotivationState = {
  messages: MotivationMessageRecord[];
  setMessages: (messages: MotivationMessageRecord[]) => void;
};

// The motivation messages held for the life of the app, readable outside any screen.
export const useMotivationStore = create<MotivationState>()((set) => ({
  messages: [],
  setMessages: (messages) => set({ messages }),
}));
