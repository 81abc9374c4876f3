/*
 * Checks where each calendar key moves the focused day within a fixed range of months. Results are
 * compared as day keys, so a case reads as a local date whatever the time zone of the run.
 */
import { dayKeyOf } from '@/features/progress/duvraCheck';

import { dayForKey } from './calendarKeys';

/**
 * Takes months from 1 to 12, while the Date constructor counts from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

// The calendar's months: December 2023 to March 2024.
const FIRST = day(2023, 12, 1);
const LAST = day(2024, 3, 31);
/**
 * Passes null through instead of formatting it, so a key that moves nothing can be told from one
 * that stays on the same day.
 */
const press = (key: string, from: Date) => {
  const to = dayForKey(from, key, FIRST, LAST);
  return to && dayKeyOf(to);
};

describe('keys of the month calendar', () => {
  it.each([
    ['ArrowRight', 'over a month end', day(2024, 1, 31), '2024-02-01'],
    ['ArrowLeft', 'over a month start', day(2024, 2, 1), '2024-01-31'],
    ['ArrowDown', 'a week on, into the next month', day(2024, 1, 29), '2024-02-05'],
    ['ArrowUp', 'a week back', day(2024, 2, 14), '2024-02-07'],
    ['Home', 'the Monday of the week', day(2024, 2, 15), '2024-02-12'],
    ['End', 'the Sunday of the week', day(2024, 2, 15), '2024-02-18'],
    ['Home', 'on a Monday stays', day(2024, 2, 12), '2024-02-12'],
    ['Home', "in a month's first week reaches the month before", day(2024, 2, 1), '2024-01-29'],
    ['PageDown', 'the same day a month on', day(2024, 1, 15), '2024-02-15'],
    ['PageDown', 'from 31 January: the leap day', day(2024, 1, 31), '2024-02-29'],
    ['PageUp', 'from 31 March: the leap day', day(2024, 3, 31), '2024-02-29'],
    ['PageUp', 'over a year', day(2024, 1, 10), '2023-12-10'],
    // Local days also where the clocks change (10 March 2024 in the US, 31 March in Europe).
    ['ArrowDown', 'over a change of the clocks', day(2024, 3, 7), '2024-03-14'],
    ['ArrowRight', 'onto a change of the clocks', day(2024, 3, 30), '2024-03-31'],
  ])('%s %s', (key, _, from, expected) => {
    expect(press(key, from)).toBe(expected);
  });

  // The raw targets lie in November 2023: a week before 3 December is 26 November, and the Monday
  // of 1 December's week is 27 November. Each is held at the first day.
  it.each([
    ['ArrowLeft', day(2023, 12, 1)],
    ['ArrowUp', day(2023, 12, 3)],
    ['Home', day(2023, 12, 1)],
    ['PageUp', day(2023, 12, 20)],
  ])('stops at the first day: %s', (key, from) => {
    expect(press(key, from)).toBe('2023-12-01');
  });

  // Three of these overshoot into April, such as 29 March plus a week, which is 5 April. End from
  // Thursday 28 March lands on Sunday 31 March itself, so it shows that the last day can be
  // reached as well.
  it.each([
    ['ArrowRight', day(2024, 3, 31)],
    ['ArrowDown', day(2024, 3, 29)],
    ['End', day(2024, 3, 28)],
    ['PageDown', day(2024, 3, 2)],
  ])('stops at the last day: %s', (key, from) => {
    expect(press(key, from)).toBe('2024-03-31');
  });

  // Null tells the caller that the key is not the calendar's, which differs from a move that was
  // stopped at an edge and returns that edge's date.
  it.each(['Tab', 'Enter', ' ', 'a'])('leaves %j to others', (key) => {
    expect(press(key, day(2024, 2, 15))).toBeNull();
  });
});
