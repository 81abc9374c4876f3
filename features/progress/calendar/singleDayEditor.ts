// The rules of the single-day editor: the stored answer it starts from, whether a new answer
// changes it, and whether saving it ends the streak.
import type { AddictionRecord } from '@/core/repositories/addictionsRepository';
import type { TrackerRecord, TrackingEntry, TrackingMap } from '@/core/types/tracker';
import {
  dayKeyOf,
  getTrackingStartDateResetMap,
  monthKeyOf,
  type StartDateResetMap,
} from '@/features/progress/duvraCheck';

export type SingleDayItem = {
  // Local midnight of the edited day.
  date: Date;
  disabled: boolean;
  countability: AddictionRecord['countability'] | undefined;
  // The stored answer; status null when the day has none.
  selectedItem: TrackingEntry;
};

// A used day keeps its amount only when it is a number; a clean day's amount reads 0.
export function toSelectedItem(entry: TrackingEntry | undefined): TrackingEntry {
  switch (entry?.status) {
    case true:
      return typeof entry.drinks === 'number'
        ? { status: true, drinks: entry.drinks }
        : { status: true };
    case false:
      return { status: false, drinks: 0 };
    default:
      return { status: null };
  }
}

// A clean answer over a clean day, or a used one with the same amount (none on both sides
// counts as the same), changes nothing.
export function isUnchangedAnswer(answer: TrackingEntry, stored: TrackingEntry): boolean {
  if (answer.status === false) return stored.status === false;
  if (answer.status === true) return stored.status === true && answer.drinks === stored.drinks;
  return true;
}

// The one day to write, in the shape the repository takes.
export function toSingleDayChange(
  trackerId: string,
  date: Date,
  answer: TrackingEntry,
): TrackingMap {
  return { [trackerId]: { [monthKeyOf(date)]: { [dayKeyOf(date)]: { ...answer } } } };
}

// A used day on or after the streak's start day moves the start to the next day; without a
// start date, today stands in for it.
export function getSingleDayResetMap(
  change: TrackingMap,
  tracker: Pick<TrackerRecord, 'id' | 'startDate'>,
  now: Date,
): StartDateResetMap {
  return getTrackingStartDateResetMap(change, { [tracker.id]: tracker.startDate ?? now });
}
