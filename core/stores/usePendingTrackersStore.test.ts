import { usePendingTrackersStore } from '@/core/stores/usePendingTrackersStore';
import type { PendingTracker } from '@/core/types/tracker';

function tracker(id: string, primary = false): PendingTracker {
  return {
    id,
    type: id,
    startDate: null,
    createdAt: null,
    lastReviewAt: null,
    initialStartDate: null,
    primary,
    custom: false,
    savings: [],
    new: true,
  };
}

const primaries = () =>
  usePendingTrackersStore
    .getState()
    .trackers.filter((t) => t.primary)
    .map((t) => t.id);

describe('usePendingTrackersStore', () => {
  beforeEach(() => {
    usePendingTrackersStore
      .getState()
      .setTrackers([tracker('A', true), tracker('B'), tracker('C')]);
  });

  it('moves the primary flag when another tracker becomes primary', () => {
    usePendingTrackersStore.getState().updateTracker('C', { primary: true });
    expect(primaries()).toEqual(['C']);
  });

  it('changes nothing for an unknown id, even when it asks for primary', () => {
    const before = usePendingTrackersStore.getState().trackers;
    usePendingTrackersStore.getState().updateTracker('Z', { primary: true });
    expect(usePendingTrackersStore.getState().trackers).toBe(before);
  });

  it('hands the primary flag to the first other tracker on removal', () => {
    usePendingTrackersStore.getState().removeTracker('A');
    expect(usePendingTrackersStore.getState().trackers.map((t) => t.id)).toEqual(['B', 'C']);
    expect(primaries()).toEqual(['B']);
  });

  it('leaves an empty list after removing the only tracker', () => {
    usePendingTrackersStore.getState().setTrackers([tracker('A', true)]);
    usePendingTrackersStore.getState().removeTracker('A');
    expect(usePendingTrackersStore.getState().trackers).toEqual([]);
  });
});
