import { create } from 'zustand';

type OwedStartDatesState = {
  // User id, then tracker id, then the new start of its streak.
  owed: Record<string, Record<string, Date>>;
  owe: (userId: string, starts: ReadonlyMap<string, Date>) => void;
  settle: (userId: string, trackerIds: readonly string[]) => void;
};

// New streak starts that a daily check could not write after it had stored the used days
// that end those streaks; the check's next opening or save writes them.
export const useOwedStartDatesStore = create<OwedStartDatesState>()((set) => ({
  owed: {},
  owe: (userId, starts) => {
    if (starts.size === 0) return;
    set((state) => ({
      owed: { ...state.owed, [userId]: { ...state.owed[userId], ...Object.fromEntries(starts) } },
    }));
  },
  settle: (userId, trackerIds) =>
    set((state) => {
      const held = state.owed[userId];
      if (!held || !trackerIds.some((id) => id in held)) return state;
      const rest = Object.fromEntries(
        Object.entries(held).filter(([id]) => !trackerIds.includes(id)),
      );
      return { owed: { ...state.owed, [userId]: rest } };
    }),
}));
