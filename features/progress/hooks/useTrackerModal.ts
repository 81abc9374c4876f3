/*
 * Keeps a working copy of the answers for several trackers, apart from the stored ones, until they
 * are submitted. Each edit changes the copy; the difference from the stored answers and the streak
 * starts it resets are derived from it again. Submitting writes the difference first, then passes
 * the reset map to the caller's onSubmit. The caller must call close when the sheet goes away,
 * since that is where cached answers are refreshed.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { isAfter } from 'date-fns/isAfter';
import { useMemo, useRef, useState } from 'react';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { trackerTrackingKeys } from '@/core/query/trackerTrackingQueries';
import { trackersRepository } from '@/core/repositories/registry';
import { reportFailure } from '@/core/services/failure';
import type { TrackingEntry } from '@/core/types/tracker';
import {
  addMissingLocalTracking,
  type CheckTracker,
  getDayTracking,
  getTrackingDifference,
  getTrackingStartDateResetMap,
  isLocalTrackingLoaded,
  prepareLocalTracking,
  setDayTracking,
  type StartDateResetMap,
  type TrackerCheckItem,
} from '@/features/progress/duvraCheck';

export type TrackerModalRow = TrackingEntry & { date: Date; disabled: boolean };

type Options = {
  trackers: readonly TrackerCheckItem[];
  selectedTracker: Pick<CheckTracker, 'id'> | null | undefined;
  /**
   * Also called when no answer differs, with changed as false; a rejection makes the save fail.
   */
  onSubmit: (resetMap: StartDateResetMap, changed: boolean) => Promise<void>;
};

// The check sheet's working answers, from its opening to its closing.
export function useTrackerModal({ trackers, selectedTracker, onSubmit }: Options) {
  const queryClient = useQueryClient();
  const { now } = useCurrentDate();
  const [prepared, setLocal] = useState(() => prepareLocalTracking(trackers));
  // Trackers whose stored answers arrive while the sheet is open get their answers then.
  const local = addMissingLocalTracking(prepared, trackers);
  // Setting state during render is sound only if addMissingLocalTracking returns the same object
  // when there is nothing to add; a new object each time would render endlessly.
  if (local !== prepared) setLocal(local);

  const [activeTrackerId, setActiveTrackerId] = useState(selectedTracker?.id ?? null);
  // An id that matches no tracker falls back to the first one, and an empty list gives null and no
  // rows.
  const activeTracker =
    trackers.find((item) => item.tracker.id === activeTrackerId) ?? trackers[0] ?? null;

  const { stored, startDates } = useMemo(
    () => ({
      stored: Object.fromEntries(trackers.map(({ tracker }) => [tracker.id, tracker.tracking])),
      startDates: Object.fromEntries(
        trackers.map(({ tracker }) => [tracker.id, tracker.startDate]),
      ),
    }),
    [trackers],
  );
  // Compares against the trackers as they are now, so a refreshed stored answer changes the
  // difference even without an edit.
  const trackingDifference = useMemo(() => getTrackingDifference(stored, local), [stored, local]);
  const trackingStartDateResetMap = useMemo(
    () => getTrackingStartDateResetMap(trackingDifference, startDates),
    [trackingDifference, startDates],
  );

  const data: TrackerModalRow[] = activeTracker
    ? activeTracker.visibleDays.map((date) => ({
        date,
        disabled: isAfter(date, now),
        ...getDayTracking(local, activeTracker.tracker.id, date),
      }))
    : [];

  // Once answers are stored the cached ones are stale, whether or not the rest succeeds.
  const answersStored = useRef(false);

  const save = useMutation({
    mutationFn: async () => {
      const difference = trackingDifference;
      await trackersRepository.updateTrackersTracking(difference);
      // Set between the two writes: if onSubmit then fails, the answers are already stored and
      // close must still refresh them.
      answersStored.current = true;
      await onSubmit(trackingStartDateResetMap, Object.keys(difference).length > 0);
    },
    onError: (error) => {
      reportFailure('Failed to update trackers tracking: ', error);
    },
  });

  // Builds on the current state rather than the rendered one, so two answers given before a render
  // are both kept.
  const addTracking = (trackerId: string, date: Date, entry: TrackingEntry) =>
    setLocal((current) => setDayTracking(current, trackerId, date, entry));

  const close = () => {
    if (!answersStored.current) return;
    // Cleared so that a second close without another save triggers no further refetch.
    answersStored.current = false;
    void queryClient.invalidateQueries({ queryKey: trackerTrackingKeys.all() });
  };

  return {
    activeTracker,
    setActiveTrackerId,
    data,
    addTracking,
    trackingLoaded: isLocalTrackingLoaded(local, trackers),
    trackingDifference,
    trackingStartDateResetMap,
    submit: () => save.mutate(),
    isSubmitting: save.isPending,
    saveError: save.isError ? save.submittedAt : null,
    close,
  };
}
