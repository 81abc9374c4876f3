/*
 * Pins down the tile values and the week arithmetic behind the day tiles. The first group runs one
 * fixed answerable range against many entries and days; the second checks the week's bounds and
 * the months it touches. Dates are built and read in local time, so the cases do not hang on a
 * fixed offset.
 */
import { format } from 'date-fns/format';

import type { TrackingEntry } from '@/core/types/tracker';

import { getCalendarTileProps, getMonthsOf, getWeekDays } from './dayTiles';

/**
 * Takes months from 1 to 12, so `at(2024, 5, 8)` is 8 May.
 */
const at = (year: number, month: number, day: number, hours = 0) =>
  new Date(year, month - 1, day, hours);

describe('getCalendarTileProps', () => {
  // A week strip on Friday 10 May at noon of a tracker answerable from Wednesday 8 May.
  const first = at(2024, 5, 8);
  // Noon matters: the tile of 10 May, at midnight, is not after this moment and stays enabled,
  // while that of 11 May is after it.
  const last = at(2024, 5, 10, 12);
  // Columns: name, entry, countable, day, expected values. An amount of 0 and "N" are both labels,
  // distinct from the undefined of an open day.
  it.each<[string, TrackingEntry | undefined, boolean, Date | undefined, object]>([
    [
      'today unanswered',
      undefined,
      false,
      at(2024, 5, 10),
      { hasUsed: false, quantity: undefined, isEnabled: true },
    ],
    [
      'a clean day',
      { status: false },
      false,
      at(2024, 5, 9),
      { hasUsed: false, quantity: 'N', isEnabled: true },
    ],
    [
      'a clean counted day',
      { status: false },
      true,
      at(2024, 5, 9),
      { hasUsed: false, quantity: 0, isEnabled: true },
    ],
    [
      'a used day',
      { status: true },
      false,
      at(2024, 5, 9),
      { hasUsed: true, quantity: 'Y', isEnabled: true },
    ],
    [
      'a used counted day',
      { status: true, drinks: 3 },
      true,
      at(2024, 5, 9),
      { hasUsed: true, quantity: 3, isEnabled: true },
    ],
    [
      'a used counted day without an amount',
      { status: true },
      true,
      at(2024, 5, 9),
      { hasUsed: true, quantity: 0, isEnabled: true },
    ],
    [
      'a stored answer without a status, like a clean day',
      { status: null },
      false,
      at(2024, 5, 9),
      { hasUsed: false, quantity: 'N', isEnabled: true },
    ],
    [
      'an unanswered day before the first answerable one',
      undefined,
      false,
      at(2024, 5, 7),
      { isEnabled: false },
    ],
    ['an answered day before it', { status: false }, false, at(2024, 5, 6), { isEnabled: true }],
    ['the first answerable day', undefined, false, at(2024, 5, 8), { isEnabled: true }],
    ['a later day of the week', undefined, false, at(2024, 5, 11), { isEnabled: false }],
    ['no day', undefined, false, undefined, { isEnabled: false }],
  ])('%s', (_case, entry, countable, day, expected) => {
    // Matches a subset, so the rows about the range can name `isEnabled` alone.
    expect(getCalendarTileProps(entry, countable, day, first, last)).toMatchObject(expected);
  });

  // The range is empty here: 12 May at midnight lies after 10 May at noon, so even the first day
  // itself stays disabled.
  it('enables nothing unanswered when the first day comes after the last moment', () => {
    const later = at(2024, 5, 12);
    expect(getCalendarTileProps(undefined, false, at(2024, 5, 12), later, last).isEnabled).toBe(
      false,
    );
  });
});

describe('getWeekDays', () => {
  // Each row gives a reference and the Monday and Sunday expected around it. Sunday 4 May 2025
  // closes the week begun on 28 April; with weeks starting on Sunday it would open the next one.
  it.each<[string, Date, string[]]>([
    ['a Sunday', at(2025, 5, 4, 23), ['2025-04-28', '2025-05-04']],
    ['a Monday', at(2025, 4, 28, 0), ['2025-04-28', '2025-05-04']],
    ['the week of a clock change', at(2024, 3, 10, 12), ['2024-03-04', '2024-03-10']],
    ['the week of 29 February', at(2024, 2, 29), ['2024-02-26', '2024-03-03']],
  ])('runs Monday to Sunday for %s', (_case, reference, [monday, sunday]) => {
    const days = getWeekDays(reference);
    expect(days.map((day) => format(day, 'EEE'))).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect([format(days[0], 'yyyy-MM-dd'), format(days[6], 'yyyy-MM-dd')]).toEqual([
      monday,
      sunday,
    ]);
    // The reference's own time, such as 23:00, must not carry over into the days.
    expect(days.every((day) => day.getHours() === 0)).toBe(true);
  });

  // 1 May 2025 falls in the week from 28 April to 4 May, hence two months in day order. The week
  // of 31 December shows that the year counts too, and a week inside May gives one entry, not
  // seven.
  it('reads the months a week touches', () => {
    expect(getMonthsOf(getWeekDays(at(2025, 5, 1)))).toEqual([
      { year: 2025, month: 4 },
      { year: 2025, month: 5 },
    ]);
    expect(getMonthsOf(getWeekDays(at(2024, 12, 31)))).toEqual([
      { year: 2024, month: 12 },
      { year: 2025, month: 1 },
    ]);
    expect(getMonthsOf(getWeekDays(at(2025, 5, 14)))).toEqual([{ year: 2025, month: 5 }]);
  });
});
