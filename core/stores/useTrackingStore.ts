import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import type { TrackerRecord } from '@/core/types/tracker';

type TrackingState = {
  primaryTracker: TrackerRecord | null;
  setPrimaryTracker: (tracker: TrackerRecord | null) => void;
};

// Holds the signed-in user's primary tracker for code outside the screens (reminder schedules).
export const useTrackingStore = create<TrackingState>()(
  subscribeWithSelector(
    immer((set) => ({
      primaryTracker: null,
      setPrimaryTracker: (tracker) =>
        set((state) => {
          state.primaryTracker = tracker;
        }),
    })),
  ),
);
