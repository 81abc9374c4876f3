// The rules of the Duvra Check: which trackers and days are asked, when it is due, the sheet's
// working answers, what changed against the stored ones and which streaks end.
import { addDays } from 'date-fns/addDays';
import { isAfter } from 'date-fns/isAfter';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { DEFAULT_TRACKING_DATA } from '@/core/constants';
import type { AddictionRecord } from '@/core/repositories/addictionsRepository';
import { getStartDate } from '@/core/trackers/trackerDates';
import type {
  TrackerMonthMap,
  TrackerRecord,
  TrackingEntry,
  TrackingMap,
} from '@/core/types/tracker';

// Today and the 13 days before it.
export const VISIBLE_DAYS = 14;

// A tracker as the check sees it: `tracking` is null while its stored answers are not loaded.
export type CheckTracker = Omit<TrackerRecord, 'tracking'> & {
  tracking: TrackerMonthMap | null;
  addiction?: AddictionRecord;
};

export type TrackerCheckItem = {
  tracker: CheckTracker;
  // Asked days, ascending.
  unfilledDays: Date[];
  // The asked days of the last 14, ascending: the sheet's rows.
  visibleDays: Date[];
};

// The sheet's working answers per tracker; null while they are not prepared.
export type LocalTracking = Record<string, TrackerMonthMap | null>;

// Tracker id to the new start of its streak, in the order of the changed trackers.
export type StartDateResetMap = Map<string, Date>;

const pad = (value: number) => String(value).padStart(2, '0');

// "yyyy-MM" and "yyyy-MM-dd" of the local calendar day; these run for every day of every
// tracker, so they are written out instead of going through a pattern parser.
export function monthKeyOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}

export function dayKeyOf(date: Date): string {
  return `${monthKeyOf(date)}-${pad(date.getDate())}`;
}

// Local midnight of a "yyyy-MM-dd" key.
export function parseDayKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

export function isTrackerAvailable(tracker: TrackerRecord, now: Date): boolean {
  return !!tracker.initialStartDate && !isAfter(tracker.initialStartDate, now);
}

// Trackers whose first answerable day has come; a streak that starts later is not asked.
export function getAvailableTrackers<T extends TrackerRecord>(
  trackers: readonly T[],
  now: Date,
): T[] {
  return trackers.filter((tracker) => isTrackerAvailable(tracker, now));
}

function storedEntry(
  tracking: TrackerMonthMap | null | undefined,
  day: Date,
): TrackingEntry | undefined {
  return tracking?.[monthKeyOf(day)]?.[dayKeyOf(day)];
}

const isAnswered = (entry: TrackingEntry | undefined): entry is TrackingEntry =>
  entry !== undefined && entry.status !== null && entry.status !== undefined;

// Every day from the first answerable one to today without a stored answer, and today also
// when it is not answered used (so a clean answer of today is asked again).
export function getUnfilledDays(
  tracker: Pick<TrackerRecord, 'initialStartDate' | 'createdAt'>,
  tracking: TrackerMonthMap | null,
  now: Date,
): Date[] {
  const today = startOfDay(now);
  const days: Date[] = [];
  for (
    let day = startOfDay(getStartDate(tracker.initialStartDate, tracker.createdAt));
    !isAfter(day, today);
    day = addDays(day, 1)
  ) {
    const entry = storedEntry(tracking, day);
    if (!isAnswered(entry) || (entry.status !== true && isSameDay(day, today))) days.push(day);
  }
  return days;
}

export function getVisibleDays(unfilledDays: readonly Date[], now: Date): Date[] {
  const first = startOfDay(subDays(now, VISIBLE_DAYS - 1));
  return unfilledDays.filter((day) => !isAfter(first, day));
}

// The available trackers with their stored answers; `tracking` undefined means the answers
// have not loaded, and then every tracker's `tracking` is null.
export function getCheckTrackers(
  trackers: readonly TrackerRecord[],
  tracking: TrackingMap | undefined,
  now: Date,
): CheckTracker[] {
  return getAvailableTrackers(trackers, now).map((tracker) => ({
    ...tracker,
    tracking: tracking ? (tracking[tracker.id] ?? {}) : null,
  }));
}

// One item per tracker with days to show; while a tracker's answers are not loaded every day
// counts as unanswered.
export function getCheckItems(trackers: readonly CheckTracker[], now: Date): TrackerCheckItem[] {
  return trackers.flatMap((tracker) => {
    const unfilledDays = getUnfilledDays(tracker, tracker.tracking, now);
    const visibleDays = getVisibleDays(unfilledDays, now);
    return visibleDays.length > 0 ? [{ tracker, unfilledDays, visibleDays }] : [];
  });
}

// Due after a reminder tap, or with the daily setting on while a tracker was not reviewed today.
export function isCheckDue({
  items,
  duvraCheck,
  dailyDuvraCheckEnabled,
  now,
}: {
  items: readonly TrackerCheckItem[];
  duvraCheck: string | null | undefined;
  dailyDuvraCheckEnabled: boolean;
  now: Date;
}): boolean {
  if (items.length === 0) return false;
  if (duvraCheck) return true;
  return (
    dailyDuvraCheckEnabled &&
    items.some(({ tracker }) => !tracker.lastReviewAt || !isSameDay(tracker.lastReviewAt, now))
  );
}

export function getDayTracking(local: LocalTracking, trackerId: string, date: Date): TrackingEntry {
  return storedEntry(local[trackerId], date) ?? DEFAULT_TRACKING_DATA;
}

function copyMonths(months: TrackerMonthMap): TrackerMonthMap {
  const copy: TrackerMonthMap = {};
  for (const [month, days] of Object.entries(months)) {
    copy[month] = {};
    for (const [day, entry] of Object.entries(days)) copy[month][day] = { ...entry };
  }
  return copy;
}

// A new map in which the tracker's day holds `entry`; the given map stays as it was.
export function setDayTracking(
  local: LocalTracking,
  trackerId: string,
  date: Date,
  entry: TrackingEntry,
): LocalTracking {
  const copy: LocalTracking = {};
  for (const [id, months] of Object.entries(local)) copy[id] = months && copyMonths(months);
  const months = (copy[trackerId] ??= {});
  (months[monthKeyOf(date)] ??= {})[dayKeyOf(date)] = { ...entry };
  return copy;
}

// Every asked day starts as clean and every stored answer is laid over it, so a stored answer
// always wins; nothing is prepared before the stored answers are in.
export function setDefaultsForTracker({
  tracker,
  unfilledDays,
}: TrackerCheckItem): TrackerMonthMap | null {
  if (!tracker.tracking) return null;
  const months: TrackerMonthMap = {};
  for (const day of unfilledDays) {
    (months[monthKeyOf(day)] ??= {})[dayKeyOf(day)] = { status: false };
  }
  for (const [month, days] of Object.entries(tracker.tracking)) {
    for (const [day, entry] of Object.entries(days)) (months[month] ??= {})[day] = { ...entry };
  }
  return months;
}

export function prepareLocalTracking(items: readonly TrackerCheckItem[]): LocalTracking {
  return Object.fromEntries(items.map((item) => [item.tracker.id, setDefaultsForTracker(item)]));
}

// Prepares the trackers that have no working answers yet and whose stored answers have come;
// answers already there are kept. The same map comes back when nothing is added.
export function addMissingLocalTracking(
  local: LocalTracking,
  items: readonly TrackerCheckItem[],
): LocalTracking {
  let next = local;
  for (const item of items) {
    if (next[item.tracker.id]) continue;
    const prepared = setDefaultsForTracker(item);
    if (!prepared && item.tracker.id in next) continue;
    next = { ...next, [item.tracker.id]: prepared };
  }
  return next;
}

export function isLocalTrackingLoaded(
  local: LocalTracking,
  items: readonly TrackerCheckItem[],
): boolean {
  return items.every((item) => !!local[item.tracker.id]);
}

// An amount on one side only is no change.
function isDayChanged(stored: TrackingEntry | undefined, local: TrackingEntry): boolean {
  if (!stored || stored.status !== local.status) return true;
  return (
    typeof stored.drinks === 'number' &&
    typeof local.drinks === 'number' &&
    stored.drinks !== local.drinks
  );
}

export function getMonthTrackingDifference(
  stored: Record<string, TrackingEntry> | undefined,
  local: Record<string, TrackingEntry>,
): Record<string, TrackingEntry> {
  const changed: Record<string, TrackingEntry> = {};
  for (const [day, entry] of Object.entries(local)) {
    if (isDayChanged(stored?.[day], entry)) changed[day] = { ...entry };
  }
  return changed;
}

// Only the days whose working answer differs from the stored one; trackers and months without
// such days are left out.
export function getTrackingDifference(
  stored: Readonly<Record<string, TrackerMonthMap | null | undefined>>,
  local: LocalTracking,
): TrackingMap {
  const difference: TrackingMap = {};
  for (const [trackerId, months] of Object.entries(local)) {
    if (!months) continue;
    const storedMonths = stored[trackerId];
    const changedMonths: TrackerMonthMap = {};
    for (const [month, days] of Object.entries(months)) {
      const changed = getMonthTrackingDifference(storedMonths?.[month], days);
      if (Object.keys(changed).length > 0) changedMonths[month] = changed;
    }
    if (Object.keys(changedMonths).length > 0) difference[trackerId] = changedMonths;
  }
  return difference;
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

// A stored key that is no day (a damaged document) is passed over.
function usedDayKeys(months: TrackerMonthMap): string[] {
  return Object.values(months).flatMap((days) =>
    Object.keys(days).filter((day) => DAY_KEY.test(day) && days[day]?.status === true),
  );
}

// Local midnight of the day after the latest day answered used; null when none is.
export function getNewTrackingStartDate(months: TrackerMonthMap): Date | null {
  const used = usedDayKeys(months);
  if (used.length === 0) return null;
  // Day keys sort as the days do.
  const latest = used.reduce((a, b) => (b > a ? b : a));
  return addDays(parseDayKey(latest), 1);
}

// A tracker's streak ends when one of the given days is answered used on or after the local
// day of its start (any used day, without a start date). Days are compared as local calendar
// days, so the outcome is the same in every time zone.
export function getTrackingStartDateResetMap(
  difference: TrackingMap,
  startDates: Readonly<Record<string, Date | null | undefined>>,
): StartDateResetMap {
  const resets: StartDateResetMap = new Map();
  for (const [trackerId, months] of Object.entries(difference)) {
    const start = startDates[trackerId];
    const startKey = start ? dayKeyOf(start) : '';
    if (!usedDayKeys(months).some((day) => day >= startKey)) continue;
    const next = getNewTrackingStartDate(months);
    if (next) resets.set(trackerId, next);
  }
  return resets;
}
