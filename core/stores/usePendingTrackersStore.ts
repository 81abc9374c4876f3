import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { reportFailure } from '@/core/services/failure';
import { LocalStorageKey, localStorageService } from '@/core/storage/localStorageService';
import { persistStore } from '@/core/storage/persistStore';
import type { PendingTracker } from '@/core/types/tracker';

import { parseStoredPendingTrackers, toStoredPendingTrackers } from './pendingTrackersStorage';
import { useUserStore } from './user/useUserStore';

type PendingTrackersState = {
  trackers: PendingTracker[];
  setTrackers: (trackers: PendingTracker[]) => void;
  addTracker: (tracker: PendingTracker) => void;
  updateTracker: (id: string, changes: Partial<PendingTracker>) => void;
  removeTracker: (id: string) => void;
};

// The trackers chosen during tracker creation; at most one of them is primary.
export const usePendingTrackersStore = create<PendingTrackersState>()(
  subscribeWithSelector(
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
  ),
);

// Kept on the device with the user they belong to, so a reload in the middle of the steps
// finds them again.
persistStore(
  usePendingTrackersStore,
  LocalStorageKey.PendingTrackers,
  (state) => state.trackers,
  (trackers) => toStoredPendingTrackers(useUserStore.getState().user?.public?.id ?? null, trackers),
);

// Brings back the choices of the signed-in user's unfinished tracker creation; choices of
// another user, or a list made meanwhile, are left alone.
export async function restorePendingTrackers(userId: string): Promise<void> {
  const stored = await localStorageService.get(LocalStorageKey.PendingTrackers);
  if (stored === null) return;
  let restored: ReturnType<typeof parseStoredPendingTrackers>;
  try {
    restored = parseStoredPendingTrackers(stored);
  } catch (error) {
    reportFailure('Failed to load pending trackers: ', error);
    return;
  }
  const { trackers, setTrackers } = usePendingTrackersStore.getState();
  if (restored.userId === userId && trackers.length === 0) setTrackers(restored.trackers);
}

// Once the choices are stored in the backend, a reload must not bring them back as choices.
export function forgetStoredPendingTrackers(): Promise<void> {
  return localStorageService.remove(LocalStorageKey.PendingTrackers);
}
