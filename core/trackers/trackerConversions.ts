/*
 * Turns a tracker as stored on the device into the record the app works with: day texts become
 * dates, and missing savings or tracking become empty values.
 */
import { parse } from 'date-fns/parse';

import { DATE_FORMAT } from '@/core/constants';
import type { StoredTracker } from '@/core/legacy/legacyTypes';
import type { TrackerMonthMap, TrackerRecord } from '@/core/types/tracker';

export function objectToMap<T>(object: Record<string, T> | null | undefined): Map<string, T> {
  return new Map(Object.entries(object ?? {}));
}

export function mapToObject<T>(map: Map<string, T>): Record<string, T> {
  return Object.fromEntries(map);
}

// "yyyy-MM-dd" as local midnight of that day; none or empty text gives none.
function parseStoredDay(value: string | null | undefined): Date | null {
  if (!value) return null;
  // The fixed reference date keeps the clock out of the result.
  const date = parse(value, DATE_FORMAT, new Date(0));
  // Text that doesn't parse gives an invalid Date, not an exception, so it is turned into null
  // here.
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Copies both the outer and the month level, so adding a day to the result leaves the stored
 * object alone.
 */
function toMonthMap(tracking: StoredTracker['tracking'] | undefined): TrackerMonthMap {
  const months: TrackerMonthMap = {};
  for (const [monthKey, days] of objectToMap(tracking)) {
    months[monthKey] = mapToObject(objectToMap(days));
  }
  return months;
}

// A tracker of the earlier app version, as the device kept it.
export function storageTrackerToTracker(stored: StoredTracker): TrackerRecord {
  // The spread comes first so that the converted fields replace the stored ones.
  return {
    ...stored,
    startDate: parseStoredDay(stored.startDate),
    createdAt: parseStoredDay(stored.createdAt),
    lastReviewAt: parseStoredDay(stored.lastReviewAt),
    initialStartDate: parseStoredDay(stored.initialStartDate),
    savings: stored.savings ?? [],
    tracking: toMonthMap(stored.tracking),
  };
}
