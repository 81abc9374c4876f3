/*
 * Runs the milestones store with a really generated catalogue: first empty, then filled, then
 * replaced by a second build.
 */
import { generateMilestones } from '@/features/progress/milestones';

import { useMilestonesStore } from './useMilestonesStore';

// The native id source is a stub under jest; the platform's own makes real v4 ids.

const start = new Date(2023, 4, 1);
/**
 * Nine full days and ten hours after the start, so day 9 is reached and day 10 is still ahead.
 */
const now = new Date(2023, 4, 10, 10);

describe('useMilestonesStore', () => {
  // The store lives as long as the module, so each test must empty it; setState merges, which
  // leaves the actions in place.
  beforeEach(() => useMilestonesStore.setState({ milestones: [] }));

  it('answers as for an empty catalogue until it is filled', () => {
    const store = useMilestonesStore.getState();
    expect(store.milestones).toEqual([]);
    expect(store.getMilestones(start, now)).toEqual([]);
    expect(store.getNextMilestone(start, now)).toBeNull();
    expect(store.getPreviousMilestone(start, now)).toBeNull();
  });

  it('queries the catalogue it holds and swaps it whole', () => {
    const first = generateMilestones();
    useMilestonesStore.getState().setMilestones(first);
    // Read again after the write, since getState returns a snapshot and the earlier one still
    // holds the old array.
    const store = useMilestonesStore.getState();
    expect(store.getMilestones(start, now)).toHaveLength(10);
    expect(store.getPreviousMilestone(start, now)?.duration.days).toBe(9);
    expect(store.getNextMilestone(start, now)?.duration.days).toBe(10);

    const second = generateMilestones();
    useMilestonesStore.getState().setMilestones(second);
    expect(useMilestonesStore.getState().milestones.map((milestone) => milestone.id)).toEqual(
      second.map((milestone) => milestone.id),
    );
    // Ids are new in each build, so a match proves the query reads the second catalogue; index 10
    // is the entry after the ten counted above.
    expect(useMilestonesStore.getState().getNextMilestone(start, now)?.id).toBe(second[10].id);
  });
});
