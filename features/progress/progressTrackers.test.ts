/*
 * Checks the order of the tracker picker, the choice of the shown tracker and the day counting
 * starts from. Lists are compared by id, and an undefined list stands for one that is still
 * loading. Several cases let the primary tracker and the list disagree, as happens when one of the
 * two reads arrives before the other.
 */
import type { TrackerRecord } from '@/core/types/tracker';

import { getPickerTrackers, getShownTracker, getStartDay } from './progressTrackers';

/**
 * The start date is 1 March at 15:00, as months count from 0; the time of day gives the
 * start-of-day test something to cut off.
 */
const tracker = (id: string, primary = false): TrackerRecord => ({
  id,
  type: 'alcohol',
  startDate: new Date(2024, 2, 1, 15),
  createdAt: null,
  lastReviewAt: null,
  initialStartDate: null,
  primary,
  custom: false,
  savings: [],
});

const ids = (trackers: (TrackerRecord | null)[]) => trackers.map((item) => item?.id ?? null);

describe('getPickerTrackers', () => {
  const primary = tracker('p', true);
  // When the list is read first, it already flags a as primary and no longer flags p. Filtering by
  // that flag would drop a and repeat p, so with a primary tracker at hand the ids are compared
  // instead.
  it.each<[string, TrackerRecord | null, TrackerRecord[] | undefined, string[]]>([
    ['the primary tracker first', primary, [tracker('a'), primary, tracker('b')], ['p', 'a', 'b']],
    ['the primary one alone while the list loads', primary, undefined, ['p']],
    ['the others without a primary', null, [tracker('a'), tracker('b')], ['a', 'b']],
    ['one pill for a single tracker', primary, [primary], ['p']],
    // "Set as primary" on a: one read has the new primary tracker, the other not yet.
    ['a new primary read first', tracker('a', true), [primary, tracker('a')], ['a', 'p']],
    ['the list read first', primary, [tracker('p'), tracker('a', true)], ['p', 'a']],
  ])('%s', (_case, first, list, expected) => {
    expect(ids(getPickerTrackers(first, list))).toEqual(expected);
  });
});

describe('getShownTracker', () => {
  const primary = tracker('p', true);
  const list = [primary, tracker('a')];
  // A picked id counts only if the list holds it, so 'a' gives p while the list is undefined.
  it.each<
    [string, TrackerRecord[] | undefined, string | null, TrackerRecord | null, string | null]
  >([
    ['the picked tracker', list, 'a', primary, 'a'],
    ['the primary tracker before a pick', list, null, primary, 'p'],
    ['the primary tracker once the picked one is gone', list, 'deleted', primary, 'p'],
    ['the primary tracker while the list loads', undefined, 'a', primary, 'p'],
    ['nothing without trackers', [], null, null, null],
  ])('%s', (_case, trackers, activeId, first, expected) => {
    expect(getShownTracker(trackers, activeId, first)?.id ?? null).toBe(expected);
  });
});

// 10 May at 9:30 becomes 10 May at 0:00, both for a tracker without a start date and for no
// tracker at all.
it('counts from the start of the start day, else of today', () => {
  const now = new Date(2024, 4, 10, 9, 30);
  expect(getStartDay(tracker('a'), now)).toEqual(new Date(2024, 2, 1));
  expect(getStartDay({ startDate: null }, now)).toEqual(new Date(2024, 4, 10));
  expect(getStartDay(null, now)).toEqual(new Date(2024, 4, 10));
});
