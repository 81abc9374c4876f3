/*
 * Tests the date arithmetic behind the month calendar: rows and heights, the list of pages, which
 * days can be tapped, and the range a tracker gets. The current time is passed in wherever a
 * result depends on it, so no case changes with the day it is run. The expected dates are local
 * ones, built with the helper below.
 */
import { addMonths } from 'date-fns/addMonths';
import { subMonths } from 'date-fns/subMonths';

import {
  getCalendarBounds,
  getCalendarData,
  getCalendarDayTile,
  getMonthHeight,
  getMonthWeeks,
} from './calendarMonths';

const day = (year: number, month: number, date: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, date, hours, minutes);

describe('month heights', () => {
  // The number of rows depends on the weekday of the first as well as on the length. June 2025
  // starts on a Sunday, so its first row holds one day of the month and the other 29 need five
  // more: 6 rows, and 6 * 62 + 12 = 384. The dates are taken from different parts of the month, as
  // any day should give the same result.
  it.each([
    ['February 2021: a Monday first and 28 days', day(2021, 2, 10), 4, 260],
    ['May 2025: five weeks', day(2025, 5, 31), 5, 322],
    ['June 2025: 30 days from a Sunday', day(2025, 6, 1), 6, 384],
    ['March 2026: 31 days from a Sunday', day(2026, 3, 15), 6, 384],
    ['February 2024: leap day, from a Thursday', day(2024, 2, 29), 5, 322],
  ])('%s', (_, date, weeks, height) => {
    expect(getMonthWeeks(date)).toHaveLength(weeks);
    expect(getMonthHeight(date)).toBe(height);
  });
});

describe('month grid', () => {
  it('runs Monday to Sunday with the neighbouring months left out', () => {
    // 1 May 2025 is a Thursday, so the first row opens with three days of April. Such days stay in
    // the rows, marked isOtherMonth, so that each row keeps seven cells and the columns line up.
    const weeks = getMonthWeeks(day(2025, 5, 1));
    expect(weeks.every((week) => week.length === 7 && week[0].isWeekStart)).toBe(true);
    expect(weeks[0].map((cell) => cell.key)).toEqual([
      '2025-04-28',
      '2025-04-29',
      '2025-04-30',
      '2025-05-01',
      '2025-05-02',
      '2025-05-03',
      '2025-05-04',
    ]);
    expect(weeks[0].filter((cell) => cell.isOtherMonth)).toHaveLength(3);
    expect(weeks.at(-1)!.map((cell) => [cell.key, cell.isOtherMonth])).toEqual([
      ['2025-05-26', false],
      ['2025-05-27', false],
      ['2025-05-28', false],
      ['2025-05-29', false],
      ['2025-05-30', false],
      ['2025-05-31', false],
      ['2025-06-01', true],
    ]);
    // Every day is its own local midnight, also across a change of the clocks.
    const march = getMonthWeeks(day(2025, 3, 1)).flat();
    // The rows of March 2025 run from 24 February to 6 April and so take in the clock changes of
    // both the US and Europe. Adding 24 hours instead of a calendar day would shift the later
    // cells off midnight. In a time zone without a change in that span, this check passes either
    // way.
    expect(march.every((cell) => cell.date.getHours() === 0)).toBe(true);
  });
});

describe('month pages', () => {
  // Pages are counted by calendar month, not by elapsed time: 31 January to 1 March is 29 days but
  // touches three months. It also shows that February is not skipped when stepping on from a 31st.
  // With the first day a month after the last, the count is -1 + 1 = 0 and the list is empty.
  it.each([
    ['one month', day(2025, 5, 1), day(2025, 5, 31, 23, 59), ['May 2025']],
    [
      'first and last day of their months',
      day(2025, 1, 31),
      day(2025, 3, 1, 0, 1),
      ['January 2025', 'February 2025', 'March 2025'],
    ],
    ['over a new year', day(2024, 12, 15), day(2025, 1, 2), ['December 2024', 'January 2025']],
    ['a first day after the last', day(2025, 6, 1), day(2025, 5, 31), []],
  ])('%s', (_, minDate, maxDate, titles) => {
    expect(getCalendarData(minDate, maxDate).map((page) => page.title)).toEqual(titles);
  });

  // 14 months before 20 May 2025 is 20 March 2024, and both end months get a page, hence 15.
  it('counts 15 pages for a first answerable day 14 months back, each a first of a month', () => {
    const now = day(2025, 5, 20, 10);
    const pages = getCalendarData(subMonths(now, 14), now, now);
    expect(pages).toHaveLength(15);
    expect(pages[0].title).toBe('March 2024');
    expect(pages.at(-1)!.title).toBe('May 2025');
    expect(pages.every((page) => page.month.getDate() === 1 && page.month.getHours() === 0)).toBe(
      true,
    );
  });

  it('starts at today without a first answerable day', () => {
    const now = day(2025, 5, 20, 10);
    expect(getCalendarData(undefined, addMonths(now, 1), now).map((page) => page.title)).toEqual([
      'May 2025',
      'June 2025',
    ]);
  });
});

describe('tappable days', () => {
  // The time is 10:00, while the days under test are midnights, so today's midnight is already
  // past and today can be tapped.
  const now = day(2025, 5, 20, 10);
  const minDate = day(2025, 5, 5);
  it.each([
    ['a day inside the range', day(2025, 5, 10), undefined, true],
    ['today', day(2025, 5, 20), undefined, true],
    ['tomorrow, though the range reaches it', day(2025, 5, 21), undefined, false],
    ['a day before the first answerable one', day(2025, 5, 4), undefined, false],
    ['an answered day before the first answerable one', day(2025, 5, 4), { status: false }, true],
    ['an answered day in the future', day(2025, 5, 22), { status: true, drinks: 2 }, false],
  ])('%s', (_, date, entry, tappable) => {
    // The range ends on 30 June, well after `now`, so tomorrow is refused for being in the future
    // and not for being out of range. An existing answer opens a day before minDate, but not a
    // future one.
    const tile = getCalendarDayTile(entry, true, date, minDate, day(2025, 6, 30), now);
    expect(tile.tappable).toBe(tappable);
  });

  // A countable addiction shows the amount; one that is not shows Y or N.
  it('labels used and clean days as the week strip does', () => {
    const tile = (entry: { status: boolean; drinks?: number }, countable: boolean) =>
      getCalendarDayTile(entry, countable, day(2025, 5, 10), minDate, now, now);
    expect(tile({ status: true, drinks: 3 }, true)).toMatchObject({ quantity: 3, hasUsed: true });
    expect(tile({ status: true }, false)).toMatchObject({ quantity: 'Y', hasUsed: true });
    expect(tile({ status: false }, false)).toMatchObject({ quantity: 'N', hasUsed: false });
  });
});

describe('calendar bounds of a tracker', () => {
  const now = day(2025, 5, 20, 10);
  // A start still to come becomes `current`, but maxDate follows it only from a whole month ahead.
  // 27 May is a week off, so maxDate stays at `now`; from 20 May 10:00 to midnight of 20 July one
  // whole month has passed, so maxDate moves there. Times of day are dropped from the start dates:
  // 18:00 on 3 January becomes that day's midnight.
  it.each([
    [
      'a streak under way',
      { startDate: day(2025, 4, 2), initialStartDate: day(2025, 1, 3, 18) },
      { current: '2025-05-20', minDate: day(2025, 1, 3), maxDate: now },
    ],
    [
      'a start a week ahead',
      { startDate: day(2025, 5, 27), initialStartDate: day(2025, 5, 27) },
      { current: '2025-05-27', minDate: day(2025, 5, 27), maxDate: now },
    ],
    [
      'a start two months ahead',
      { startDate: day(2025, 7, 20, 9), initialStartDate: day(2025, 3, 1) },
      { current: '2025-07-20', minDate: day(2025, 3, 1), maxDate: day(2025, 7, 20) },
    ],
    [
      'no dates at all',
      { startDate: null, initialStartDate: null },
      { current: '2025-05-20', minDate: day(2025, 5, 20), maxDate: now },
    ],
  ])('%s', (_, tracker, bounds) => {
    expect(getCalendarBounds(tracker, now)).toEqual(bounds);
  });
});
