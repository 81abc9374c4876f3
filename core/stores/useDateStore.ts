import { create } from 'zustand';

type DateState = {
  date: Date;
  setDate: (date: Date) => void;
};

// The app's "now": every reader redraws when it moves.
export const useDateStore = create<DateState>()((set) => ({
  date: new Date(),
  setDate: (date) => set({ date }),
}));
