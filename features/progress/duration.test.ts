/*
 * Checks clean time from calculation to text. `getSobrietyDuration` is tested on whole days,
 * `getCalendarDuration` down to the second, and the two formatters on the durations such
 * calculations give. Month ends, leap days and clock changes get most of the cases, because there
 * calendar units and elapsed time part ways. A sweep over many date pairs backs up the hand-picked
 * ones.
 */
import { add } from 'date-fns/add';

import type { DurationRecord } from '@/core/types/duration';
import {
  formatDuration,
  formatSobrietyDuration,
  getCalendarDuration,
  getSobrietyDuration,
} from '@/features/progress/duration';

// Local wall-clock time, so every case means the same in any time zone.
const at = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds);

/**
 * Spread under each expectation, so a row names only its non-zero units while the rest are still
 * required to be 0.
 */
const zero = { years: 0, months: 0, weeks: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };

describe('getSobrietyDuration', () => {
  // Columns: name, start, end, the non-zero parts of `current`, then total months, weeks and days,
  // and the text. The totals are counted separately, so they need not agree with the parts: from
  // 31 August to 28 February of a leap year the total is 6 months, but `current` has 5 months and
  // 28 days, as 6 months would end on 29 February. From 15 January to 20 March is 16 + 28 + 20 =
  // 64 days, hence 9 full weeks.
  it.each([
    ['the start day itself', at(2023, 5, 10, 8), at(2023, 5, 10, 22), {}, 0, 0, 0, '0 days'],
    ['a start later today', at(2023, 5, 10, 22), at(2023, 5, 10, 8), {}, 0, 0, 0, '0 days'],
    ['a start in the future', at(2023, 6, 1), at(2023, 5, 10, 12), {}, 0, 0, 0, '0 days'],
    [
      'the times of day',
      at(2023, 1, 15, 18, 30),
      at(2023, 1, 16, 8),
      { days: 1 },
      0,
      0,
      1,
      '1 day',
    ],
    [
      '15 January to 20 March',
      at(2023, 1, 15),
      at(2023, 3, 20),
      { months: 2, days: 5 },
      2,
      9,
      64,
      '2 months, 5 days',
    ],
    [
      '29 February to 28 February',
      at(2024, 2, 29),
      at(2025, 2, 28),
      { months: 12 },
      12,
      52,
      365,
      '12 months',
    ],
    [
      '29 February to 1 March',
      at(2024, 2, 29),
      at(2025, 3, 1),
      { years: 1, days: 1 },
      12,
      52,
      366,
      '1 year, 1 day',
    ],
    [
      '31 August to 28 February of a leap year',
      at(2023, 8, 31),
      at(2024, 2, 28),
      { months: 5, days: 28 },
      6,
      25,
      181,
      '5 months, 28 days',
    ],
    [
      '29 August to 28 February of a leap year',
      at(2023, 8, 29),
      at(2024, 2, 28),
      { months: 5, days: 30 },
      6,
      26,
      183,
      '5 months, 30 days',
    ],
    [
      '31 August to 29 February',
      at(2023, 8, 31),
      at(2024, 2, 29),
      { months: 6 },
      6,
      26,
      182,
      '6 months',
    ],
    [
      '31 August to 28 February of a common year',
      at(2022, 8, 31),
      at(2023, 2, 28),
      { months: 6 },
      6,
      25,
      181,
      '6 months',
    ],
    [
      '31 January to 1 March',
      at(2023, 1, 31),
      at(2023, 3, 1),
      { months: 1, days: 1 },
      1,
      4,
      29,
      '1 month, 1 day',
    ],
    [
      'over the spring change of clocks',
      at(2026, 3, 7),
      at(2026, 3, 9, 0, 30),
      { days: 2 },
      0,
      0,
      2,
      '2 days',
    ],
    [
      'from the spring change of clocks',
      at(2026, 3, 8),
      at(2026, 3, 9),
      { days: 1 },
      0,
      0,
      1,
      '1 day',
    ],
    [
      'over the autumn change of clocks',
      at(2026, 10, 31, 23, 30),
      at(2026, 11, 2, 0, 15),
      { days: 2 },
      0,
      0,
      2,
      '2 days',
    ],
    [
      'from the autumn change of clocks',
      at(2026, 11, 1, 1, 30),
      at(2026, 11, 1, 23, 59),
      {},
      0,
      0,
      0,
      '0 days',
    ],
    [
      'spanning both changes of clocks',
      at(2026, 3, 1),
      at(2026, 11, 15),
      { months: 8, days: 14 },
      8,
      37,
      259,
      '8 months, 14 days',
    ],
    [
      '45 years and a bit',
      at(1980, 1, 1),
      at(2025, 3, 4),
      { years: 45, months: 2, days: 3 },
      542,
      2357,
      16499,
      '45 years, 2 months, 3 days',
    ],
  ])('%s', (_, start, end, current, months, weeks, days, text) => {
    const duration = getSobrietyDuration(start, end);
    expect(duration.current).toEqual({ ...zero, ...current });
    // Years come from the month total, not from a count of their own: 542 months give 45 years and
    // a sixth.
    expect(duration.total).toEqual({ years: months / 12, months, weeks, days });
    // The text is made from `current`, so 29 February to 28 February reads "12 months" although
    // the total is 1 year.
    expect(formatSobrietyDuration(duration.current)).toBe(text);
  });

  // 18 / 12 keeps its fraction; a count of full years would give 1.
  it('gives 18 months as 1.5 years in total', () => {
    expect(getSobrietyDuration(at(2023, 1, 31), at(2024, 7, 31)).total.years).toBe(1.5);
  });
});

describe('getCalendarDuration', () => {
  // Times of day count here. One month after 30 January 10:00 is 28 February 10:00, an hour past
  // the 09:00 end, so no month is counted: 28 days lead to 27 February 10:00 and 23 hours remain.
  // A backward or empty span gives zeros, not negative parts.
  it.each([
    ['to midnight', at(2023, 5, 10, 10), at(2023, 5, 11), { hours: 14 }],
    [
      'to the end of the day',
      at(2023, 5, 10, 10),
      at(2023, 5, 10, 23, 59, 59),
      { hours: 13, minutes: 59, seconds: 59 },
    ],
    [
      'past a month end that would overshoot by an hour',
      at(2023, 1, 30, 10),
      at(2023, 2, 28, 9),
      { days: 28, hours: 23 },
    ],
    [
      'into a leap day that would overshoot by an hour',
      at(2023, 8, 31, 10),
      at(2024, 2, 29, 9),
      { months: 5, days: 28, hours: 23 },
    ],
    ['backwards', at(2023, 5, 11), at(2023, 5, 10), {}],
    ['an empty span', at(2023, 5, 10, 10), at(2023, 5, 10, 10), {}],
  ])('%s', (_, from, to, expected) => {
    expect(getCalendarDuration(from, to)).toEqual({ ...zero, ...expected });
  });

  // Every start day of four years against every month end and late-February day: no part is ever
  // negative, and adding the parts back in order lands exactly on the end.
  it('never has a negative part and adds back up to the end', () => {
    // Day 0 of the following month is the last day of `month`. The ends lie at 09:00 and the
    // starts at 10:00, so the last day is an hour short and the hours must borrow from it.
    const ends = [];
    for (let year = 2023; year <= 2025; year += 1) {
      for (let month = 1; month <= 12; month += 1) ends.push(at(year, month + 1, 0, 9));
      ends.push(at(year, 2, 27, 9), at(year, 2, 28, 9), at(year, 3, 1, 9));
    }
    // Collected rather than asserted one by one, so a failure lists each bad pair with its
    // duration.
    const faults = [];
    // Calendar days are added, which keeps the start at 10:00 across clock changes. The last start
    // is 31 December 2024.
    for (let from = at(2021, 1, 1, 10); from < at(2025, 1, 1); from = add(from, { days: 1 })) {
      for (const to of ends) {
        // Such spans give all zeros by design, and adding zeros back would not reach the end.
        if (to <= from) continue;
        const duration = getCalendarDuration(from, to);
        // `rest` keeps days, hours, minutes and seconds. `weeks` is tested for its sign but not
        // added back, since the function leaves it at 0.
        const { years, months, weeks, ...rest } = duration;
        const negative = Math.min(years, months, weeks, ...Object.values(rest)) < 0;
        // The steps mirror the calculation, because each one can clamp to a month end. 29 February
        // 2024 plus a year is 28 February 2025, and a month later 28 March; adding both at once
        // would give 29 March.
        const back = add(add(add(from, { years }), { months }), rest);
        if (negative || back.getTime() !== to.getTime()) faults.push({ from, to, duration });
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('formatDuration', () => {
  // Undefined options stand for the defaults: all units, a space between them, zeros dropped.
  // `units` also filters, which is why the 3 hours vanish from "2 years, 4 days", and `zero` keeps
  // "0 months" in the text.
  it.each<[DurationRecord, Parameters<typeof formatDuration>[1], string]>([
    [{ years: 1, months: 2, days: 3 }, undefined, '1 year 2 months 3 days'],
    [{ years: 1.5 }, undefined, '1.5 years'],
    [{ days: 1000 }, undefined, '1000 days'],
    [{ weeks: 1 }, undefined, '1 week'],
    [{ hours: 1, minutes: 2, seconds: 1 }, undefined, '1 hour 2 minutes 1 second'],
    [{}, undefined, ''],
    [{ days: 0 }, { units: ['days'], zero: true }, '0 days'],
    [
      { years: 2, days: 4, hours: 3 },
      { units: ['years', 'months', 'days'], delimiter: ', ' },
      '2 years, 4 days',
    ],
    [{ years: 2, days: 4 }, { units: ['years', 'months'], zero: true }, '2 years 0 months'],
  ])('%j with %j', (duration, options, text) => {
    expect(formatDuration(duration, options)).toBe(text);
  });

  // Clean time shows years, months and days only. With 20 hours and 5 minutes the first formatting
  // yields no text, so the fallback gives "0 days".
  it.each<[DurationRecord, string]>([
    [{ years: 1, months: 2, days: 3 }, '1 year, 2 months, 3 days'],
    [{ months: 1 }, '1 month'],
    [{ hours: 20, minutes: 5 }, '0 days'],
    [{}, '0 days'],
  ])('clean time of %j reads %s', (duration, text) => {
    expect(formatSobrietyDuration(duration)).toBe(text);
  });
});
