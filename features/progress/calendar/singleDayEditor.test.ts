/*
 * Tests the rules of the single-day editor: how a stored entry is read, when an answer counts as a
 * change, when a used day moves the streak's start, and how tall the confirmation is. The streak
 * cases run an answer through toSingleDayChange and then getSingleDayResetMap, the same order the
 * sheet uses.
 */
import type { TrackingEntry } from '@/core/types/tracker';

import {
  getSingleDayResetMap,
  isUnchangedAnswer,
  toSelectedItem,
  toSingleDayChange,
} from './singleDayEditor';
import { confirmationViewHeight, singleDayConfirmationHeight } from '../check/sheetHeights';

const day = (month: number, date: number, hours = 0) => new Date(2025, month - 1, date, hours);

describe('the stored answer the editor starts from', () => {
  // A missing entry and a stored null read the same. A clean day gains an amount of 0, while a
  // used day without an amount is not given one.
  it.each<[string, TrackingEntry | undefined, TrackingEntry]>([
    ['no answer', undefined, { status: null }],
    ['a stored null', { status: null }, { status: null }],
    ['a clean day', { status: false }, { status: false, drinks: 0 }],
    ['a used day with an amount', { status: true, drinks: 3 }, { status: true, drinks: 3 }],
    ['a used day without one', { status: true }, { status: true }],
  ])('%s', (_, entry, selected) => {
    expect(toSelectedItem(entry)).toEqual(selected);
  });
});

describe('whether an answer changes the stored one', () => {
  // "No over No" compares an answer without an amount to a stored 0 and still counts as unchanged;
  // without that, Done would be enabled with nothing new to save. For used days a missing amount
  // and a given one do differ.
  it.each<[string, TrackingEntry, TrackingEntry, boolean]>([
    ['No over an open day', { status: false }, { status: null }, false],
    ['No over No', { status: false }, { status: false, drinks: 0 }, true],
    ['Yes over No', { status: true }, { status: false, drinks: 0 }, false],
    ['No over Yes', { status: false }, { status: true, drinks: 2 }, false],
    ['the same amount', { status: true, drinks: 2 }, { status: true, drinks: 2 }, true],
    ['another amount', { status: true, drinks: 3 }, { status: true, drinks: 2 }, false],
    ['Yes over Yes, neither counted', { status: true }, { status: true }, true],
    ['an amount over a used day without one', { status: true, drinks: 1 }, { status: true }, false],
  ])('%s', (_, answer, stored, unchanged) => {
    expect(isUnchangedAnswer(answer, stored)).toBe(unchanged);
  });
});

describe('the streak a used day ends', () => {
  const now = day(5, 20, 10);
  // The streak starts at 18:00, while an edited day is a midnight. Compared as instants, 10 May
  // would come before its own streak, so the case for the start day shows that whole days are
  // compared.
  const tracker = { id: 't1', startDate: day(5, 10, 18) };
  // A null startDate from the table is kept, as a default parameter replaces undefined alone.
  const resetFor = (
    date: Date,
    answer: TrackingEntry,
    startDate: Date | null = tracker.startDate,
  ) => getSingleDayResetMap(toSingleDayChange('t1', date, answer), { id: 't1', startDate }, now);

  // The new start is the day after the used one, 15 May giving 16 May. Undefined means the map
  // holds nothing for the tracker, so no confirmation is asked for.
  it.each<[string, Date, TrackingEntry, Date | null, Date | undefined]>([
    ['used on the start day', day(5, 10), { status: true }, tracker.startDate, day(5, 11)],
    [
      'used after the start',
      day(5, 15),
      { status: true, drinks: 2 },
      tracker.startDate,
      day(5, 16),
    ],
    ['used before the start', day(5, 9), { status: true }, tracker.startDate, undefined],
    ['clean after the start', day(5, 15), { status: false }, tracker.startDate, undefined],
    ['used today without a start date', day(5, 20), { status: true }, null, day(5, 21)],
    ['used before today without a start date', day(5, 19), { status: true }, null, undefined],
  ])('%s', (_, date, answer, startDate, newStart) => {
    expect(resetFor(date, answer, startDate).get('t1')).toEqual(newStart);
  });

  // The change is nested as tracker id, then month key, then day key.
  it('writes the one day under its month', () => {
    expect(toSingleDayChange('t1', day(5, 31), { status: false })).toEqual({
      t1: { '2025-05': { '2025-05-31': { status: false } } },
    });
  });
});

describe('confirmation heights', () => {
  // Without a known region the heights are the same as for GB.
  it.each([
    ['US', 500, '70%'],
    ['GB', 420, '60%'],
    [null, 420, '60%'],
  ])('%s', (region, points, share) => {
    expect(singleDayConfirmationHeight(region)).toBe(points);
    expect(confirmationViewHeight(region)).toBe(share);
  });
});
