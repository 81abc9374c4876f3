// Which trackers the progress tab offers and which one it shows.
import { startOfDay } from 'date-fns/startOfDay';

import type { TrackerRecord } from '@/core/types/tracker';

// The primary tracker first, then the others in the order the backend gives them. After a new
// primary is chosen the two reads arrive one after the other, so the list may still name the
// former primary one: the primary tracker read counts, and no tracker shows twice.
export function getPickerTrackers(
  primary: TrackerRecord | null | undefined,
  trackers: readonly TrackerRecord[] | undefined,
): TrackerRecord[] {
  if (!primary) return (trackers ?? []).filter((tracker) => !tracker.primary);
  return [primary, ...(trackers ?? []).filter((tracker) => tracker.id !== primary.id)];
}

// The picked tracker while the list holds it, else the primary one.
export function getShownTracker(
  trackers: readonly TrackerRecord[] | undefined,
  activeTrackerId: string | null,
  primary: TrackerRecord | null | undefined,
): TrackerRecord | null {
  const picked = trackers?.find((tracker) => tracker.id === activeTrackerId);
  return picked ?? primary ?? null;
}

// Every number of a tracker counts from the local start of its start day; without a start date,
// from today.
export function getStartDay(
  tracker: Pick<TrackerRecord, 'startDate'> | null | undefined,
  now: Date,
): Date {
  return startOfDay(tracker?.startDate ?? now);
}
