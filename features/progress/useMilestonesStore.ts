/*
 * Keeps the milestone catalogue in one shared store and answers questions about it for a start
 * date and a moment. The calculations are the imported functions; the store only supplies its
 * current array to them.
 */
import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import {
  getMilestones,
  getNextMilestone,
  getPreviousMilestone,
} from '@/features/progress/milestoneProgress';
import type { MilestoneRecord } from '@/features/progress/types';

type MilestonesState = {
  // The catalogue in ascending `order`; empty until start-up builds it.
  milestones: MilestoneRecord[];
  setMilestones: (milestones: MilestoneRecord[]) => void;
  getMilestones: (start: Date, now: Date) => MilestoneRecord[];
  getNextMilestone: (start: Date, now: Date) => MilestoneRecord | null;
  getPreviousMilestone: (start: Date, now: Date) => MilestoneRecord | null;
};

export const useMilestonesStore = create<MilestonesState>()(
  immer((set, get) => ({
    milestones: [],
    setMilestones: (milestones) =>
      set((state) => {
        state.milestones = milestones;
      }),
    // The catalogue is read at call time, so these functions never change identity. A component
    // that selects only the function is not rendered again when the catalogue is replaced.
    getMilestones: (start, now) => getMilestones(get().milestones, start, now),
    getNextMilestone: (start, now) => getNextMilestone(get().milestones, start, now),
    getPreviousMilestone: (start, now) => getPreviousMilestone(get().milestones, start, now),
  })),
);
