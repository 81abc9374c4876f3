import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import type { PendingTracker } from '@/core/types/tracker';

type PendingTrackersState = {
  trackers: PendingTracker[];
  setTrackers: (trackers: PendingTracker[]) => void;
  addTracker: (tracker: PendingTracker) => void;
  updateTracker: (id: string, changes: Partial<PendingTracker>) => void;
  removeTracker: (id: string) => void;
};

// The trackers chosen during tracker creation; at most one of them is primary.
export const usePendingTrackersStore = create<PendingTrackersState>()(
  immer((set) => ({
    trackers: [],
    setTrackers: (trackers) =>
      set((state) => {
        state.trackers = trackers;
      }),
    addTracker: (tracker) =>
      set((state) => {
        state.trackers.push(tracker);
      }),
    updateTracker: (id, changes) =>
      set((state) => {
        const target = state.trackers.find((tracker) => tracker.id === id);
        if (!target) return;
        if (changes.primary === true) {
          const currentPrimary = state.trackers.find((tracker) => tracker.primary);
          if (currentPrimary) currentPrimary.primary = false;
        }
        Object.assign(target, changes);
      }),
    removeTracker: (id) =>
      set((state) => {
        const index = state.trackers.findIndex((tracker) => tracker.id === id);
        if (index === -1) return;
        if (state.trackers[index].primary) {
          const successor = state.trackers.find((tracker) => tracker.id !== id);
          if (successor) successor.primary = true;
        }
        state.trackers.splice(index, 1);
      }),
  })),
);
