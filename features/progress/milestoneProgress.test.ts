/*
 * Checks the milestone queries against the generated catalogue, with fixed local dates for the
 * start and for now. A table of cases asks for the previous and next milestone, the countdown and
 * the ring at the same moment, because a card shows them together. Later blocks compare
 * getMilestoneFigures with the separate queries, date single milestones, cross the changes of
 * clocks and try the ring's arithmetic alone. The catalogue is built once and only read, so the
 * tests can run in any order.
 */
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { getSobrietyDuration } from '@/features/progress/duration';
import {
  formatDurationToNextMilestone,
  getMilestoneFigures,
  getMilestones,
  getNextMilestone,
  getPreviousMilestone,
  getProgressBetweenDates,
  getProgressToNextMilestone,
  milestoneToDate,
} from '@/features/progress/milestoneProgress';
import { generateMilestones } from '@/features/progress/milestones';
import type { MilestoneRecord } from '@/features/progress/types';

// The native id source is a stub under jest; the platform's own makes real v4 ids.

// Local wall-clock time, so every case means the same in any time zone.
const at = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds);

const HOUR = 60 * 60 * 1000;
// Real hours between two instants; on a day the clocks change, a day holds 23 or 25 of them.
const elapsedHours = (from: Date, to: Date) => (to.getTime() - from.getTime()) / HOUR;

/**
 * The order of this list matters: the next milestone is the first one not reached and the previous
 * is the last one reached.
 */
const catalogue = generateMilestones();
/**
 * Gives a milestone a short label such as "15 weeks", so the expectations do not depend on other
 * fields of the record. Null passes through, which lets a case expect no next milestone.
 */
const name = (milestone: MilestoneRecord | null) =>
  milestone &&
  (milestone.type === 'starting'
    ? 'starting'
    : `${milestone.duration[milestone.type]} ${milestone.type}`);

describe('a tracker’s milestones, countdown and ring', () => {
  // The ring is the unclamped share of the way from previous to next. Without firstUse the day of
  // now is used, which has no effect unless the start lies in the future.
  type Case = {
    start: Date;
    now: Date;
    firstUse?: Date;
    previous: string | null;
    next: string | null;
    countdown: string;
    ring: number;
  };

  // For 101 clean days, the previous milestone falls on 10 May and 15 weeks on 15 May, so one day
  // of five gives 0.2. At 23:59:30 no whole hour or minute is left and the countdown is empty.
  // From 31 March, six months is dated 30 September, yet the milestone is still the next one that
  // day: the ring is full at 8 of 8 days and the countdown runs to midnight.
  it.each<[string, Case]>([
    [
      'a start today, at 10:00',
      {
        start: at(2023, 5, 10),
        now: at(2023, 5, 10, 10),
        previous: 'starting',
        next: '1 days',
        countdown: '13 hours, 59 minutes',
        ring: 10 / 24,
      },
    ],
    [
      'a start today, in the last minute of the day',
      {
        start: at(2023, 5, 10),
        now: at(2023, 5, 10, 23, 59, 30),
        previous: 'starting',
        next: '1 days',
        countdown: '',
        ring: 23 / 24,
      },
    ],
    [
      '100 clean days at 10:00',
      {
        start: at(2023, 1, 30),
        now: at(2023, 5, 10, 10),
        previous: '100 days',
        next: '15 weeks',
        countdown: '4 days',
        ring: 0,
      },
    ],
    [
      '101 clean days at 10:00',
      {
        start: at(2023, 1, 30),
        now: at(2023, 5, 11, 10),
        previous: '100 days',
        next: '15 weeks',
        countdown: '3 days',
        ring: 0.2,
      },
    ],
    [
      '7 clean days',
      {
        start: at(2023, 5, 3),
        now: at(2023, 5, 10, 10),
        previous: '1 weeks',
        next: '8 days',
        countdown: '13 hours, 59 minutes',
        ring: 10 / 24,
      },
    ],
    [
      'a start in three days',
      {
        start: at(2023, 5, 13),
        now: at(2023, 5, 10, 12),
        firstUse: at(2023, 4, 30, 18),
        previous: 'starting',
        next: '1 days',
        countdown: '3 days',
        ring: 10 / 14,
      },
    ],
    [
      'a start on 31 March, on 30 September',
      {
        start: at(2023, 3, 31),
        now: at(2023, 9, 30, 10),
        previous: '25 weeks',
        next: '6 months',
        countdown: '13 hours, 59 minutes',
        ring: 1,
      },
    ],
    [
      'a start on 31 March, on 1 October',
      {
        start: at(2023, 3, 31),
        now: at(2023, 10, 1, 10),
        previous: '6 months',
        next: '9 months',
        countdown: '2 months, 29 days',
        ring: 1 / 92,
      },
    ],
    ...(
      [
        [29, '3 months'],
        [30, '3 months, 1 day'],
        [31, '3 months, 2 days'],
      ] as const
    ).map(([day, countdown]): [string, Case] => [
      `a start on ${day} August, on 28 February of a leap year`,
      {
        start: at(2023, 8, day),
        now: at(2024, 2, 28, 10),
        previous: '6 months',
        next: '9 months',
        countdown,
        ring: 0,
      },
    ]),
    [
      'a start on 31 August, on 28 February of a common year',
      {
        start: at(2022, 8, 31),
        now: at(2023, 2, 28, 10),
        previous: '6 months',
        next: '9 months',
        countdown: '3 months, 2 days',
        ring: 0,
      },
    ],
    [
      'a start on 29 February, on 28 February a year later',
      {
        start: at(2024, 2, 29),
        now: at(2025, 2, 28, 10),
        previous: '1 years',
        next: '500 days',
        countdown: '4 months, 14 days',
        ring: 0,
      },
    ],
    [
      'one day short of 18 whole months',
      {
        start: at(2023, 1, 31),
        now: at(2024, 7, 30, 10),
        previous: '500 days',
        next: '1.5 years',
        countdown: '13 hours, 59 minutes',
        ring: 46 / 47,
      },
    ],
    [
      '18 whole months',
      {
        start: at(2023, 1, 31),
        now: at(2024, 7, 31, 10),
        previous: '1.5 years',
        next: '2 years',
        countdown: '5 months, 30 days',
        ring: 0,
      },
    ],
    [
      'past 45 years',
      {
        start: at(1978, 1, 1),
        now: at(2023, 5, 10, 10),
        previous: '45 years',
        next: null,
        countdown: '13 hours, 59 minutes',
        ring: 0,
      },
    ],
  ])('%s', (_, { start, now, firstUse, previous, next, countdown, ring }) => {
    // With a future start the ring begins at this day instead of a milestone. First use on 30
    // April and a first milestone on 14 May make 14 days, of which 10 have passed on 10 May.
    const firstUseDay = startOfDay(firstUse ?? now);
    expect(name(getPreviousMilestone(catalogue, start, now))).toBe(previous);
    expect(name(getNextMilestone(catalogue, start, now))).toBe(next);
    expect(formatDurationToNextMilestone(catalogue, start, now)).toBe(countdown);
    // Compared with a tolerance because shares such as 10 / 14 have no exact binary form.
    expect(getProgressToNextMilestone(catalogue, firstUseDay, start, now)).toBeCloseTo(ring, 10);
  });

  // getMilestoneFigures takes a clean time already computed, while the single queries each compute
  // their own; both ways must give equal results.
  it('gives a card the same figures from its clean time as the separate queries', () => {
    const firstUseDay = at(2023, 4, 30);
    // Pairs of start and now: the last minute of a start day, a future start, two starts at a
    // month's end, and a span past the last milestone.
    const spans: [Date, Date][] = [
      [at(2023, 5, 10), at(2023, 5, 10, 23, 59, 30)],
      [at(2023, 5, 13), at(2023, 5, 10, 12)],
      [at(2023, 8, 31), at(2024, 2, 28, 10)],
      [at(2023, 1, 31), at(2024, 7, 30, 10)],
      [at(1978, 1, 1), at(2023, 5, 10, 10)],
    ];
    for (const [start, now] of spans) {
      const { total } = getSobrietyDuration(start, now);
      expect(getMilestoneFigures(catalogue, total, firstUseDay, start, now)).toEqual({
        nextMilestone: getNextMilestone(catalogue, start, now),
        countdown: formatDurationToNextMilestone(catalogue, start, now),
        progress: getProgressToNextMilestone(catalogue, firstUseDay, start, now),
      });
    }
  });

  // A start still ahead counts as no clean time, so it gives the same list as the start day
  // itself.
  it('reaches only the starting milestone on the start day and none ahead of a future start', () => {
    expect(getMilestones(catalogue, at(2023, 5, 10), at(2023, 5, 10, 10)).map(name)).toEqual([
      'starting',
    ]);
    expect(getMilestones(catalogue, at(2023, 6, 1), at(2023, 5, 10, 10)).map(name)).toEqual([
      'starting',
    ]);
  });

  // Day 7 appears as 1 week and not as 7 days. In the second span 14 weeks is 98 days and 15 weeks
  // is 105, so 100 days comes between them and is the last one reached.
  it('reaches 1 week on day 7 and the 100 days between 14 and 15 weeks', () => {
    expect(getMilestones(catalogue, at(2023, 5, 3), at(2023, 5, 10)).map(name)).toEqual([
      'starting',
      ...['1', '2', '3', '4', '5', '6'].map((day) => `${day} days`),
      '1 weeks',
    ]);
    expect(
      getMilestones(catalogue, at(2023, 1, 30), at(2023, 5, 10))
        .slice(-3)
        .map(name),
    ).toEqual(['13 weeks', '14 weeks', '100 days']);
  });

  // The date is counted from the start and not from now, so 1 June plus one day gives 2 June
  // although now is in May.
  it('dates a future start’s first day milestone the day after it', () => {
    const start = at(2023, 6, 1);
    const next = getNextMilestone(catalogue, start, at(2023, 5, 10, 10));
    expect(next && milestoneToDate(start, next)).toEqual(at(2023, 6, 2));
  });

  // With no next milestone the ring is 0 and the countdown falls back to the rest of today, the
  // same text that a start past 45 years gets.
  it('answers neutrally without a catalogue', () => {
    const start = at(2023, 1, 1);
    const now = at(2023, 5, 10, 10);
    expect(getMilestones([], start, now)).toEqual([]);
    expect(getNextMilestone([], start, now)).toBeNull();
    expect(getPreviousMilestone([], start, now)).toBeNull();
    expect(getProgressToNextMilestone([], startOfDay(now), start, now)).toBe(0);
    expect(formatDurationToNextMilestone([], start, now)).toBe('13 hours, 59 minutes');
  });
});

describe('milestoneToDate', () => {
  // The number only finds the milestone in the catalogue by its order; the date itself comes from
  // calendar units. The entry of order 180 lands on 30 September from 31 March, because a day the
  // target month lacks moves back to its last day. Over a change of clocks the result stays at
  // midnight.
  it.each([
    ['6 months from 31 March', at(2023, 3, 31), 180, at(2023, 9, 30)],
    ['6 months from 31 August into a leap year', at(2023, 8, 31), 180, at(2024, 2, 29)],
    ['1.5 years as 18 months', at(2023, 1, 31), 547.5, at(2024, 7, 31)],
    ['1 year from 29 February', at(2024, 2, 29), 365, at(2025, 2, 28)],
    ['1 day over the spring change of clocks', at(2026, 3, 8), 1, at(2026, 3, 9)],
    ['1 day over the autumn change of clocks', at(2026, 11, 1), 1, at(2026, 11, 2)],
    ['2 weeks over the spring change of clocks', at(2026, 3, 1), 14, at(2026, 3, 15)],
  ])('%s', (_, start, order, date) => {
    // An order missing from the catalogue would leave this undefined, and milestoneToDate would
    // then throw.
    const milestone = catalogue.find((candidate) => candidate.order === order)!;
    expect(milestoneToDate(start, milestone)).toEqual(date);
  });
});

describe('on the days the clocks change in the United States', () => {
  // Under a zone without daylight saving these days are ordinary, and the same rules apply.
  it.each([
    ['spring', at(2026, 3, 8)],
    ['autumn', at(2026, 11, 1)],
  ])('a start on the %s day counts real hours on the ring and in the countdown', (_, day) => {
    // Built from calendar parts so that it reads 10:00 on the clock. Adding ten hours to midnight
    // would give another time on a day when the clocks change.
    const now = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 10);
    const nextDay = addDays(day, 1);
    expect(formatDurationToNextMilestone(catalogue, day, now)).toBe('13 hours, 59 minutes');
    // Where the clocks change that night, 10:00 is 9 of 23 real hours in spring and 11 of 25 in
    // autumn, instead of 10 of 24. The floor matches the whole hours the ring counts.
    expect(getProgressToNextMilestone(catalogue, day, day, now)).toBeCloseTo(
      Math.floor(elapsedHours(day, now)) / elapsedHours(day, nextDay),
      10,
    );
  });

  // Both spans begin at exactly 100 clean days, five days before 15 weeks. Each day moves the ring
  // by one fifth, whether it holds 23, 24 or 25 hours. On the fifth morning less than a day is
  // left, so the countdown turns to hours and minutes.
  it.each([
    ['spring', at(2025, 11, 26), at(2026, 3, 6, 10)],
    ['autumn', at(2026, 7, 22), at(2026, 10, 30, 10)],
  ])('a 100-day streak counts down calendar days across the %s change', (_, start, firstNow) => {
    expect(
      [0, 1, 2, 3, 4].map((offset) => {
        // Adding calendar days keeps the time at 10:00 on both sides of the change, so every step
        // is one whole day.
        const now = addDays(firstNow, offset);
        return [
          formatDurationToNextMilestone(catalogue, start, now),
          getProgressToNextMilestone(catalogue, startOfDay(now), start, now),
        ];
      }),
    ).toEqual([
      ['4 days', 0],
      ['3 days', 0.2],
      ['2 days', 0.4],
      ['1 day', 0.6],
      ['13 hours, 59 minutes', 0.8],
    ]);
  });

  // All three moments are on the seventh day after the start, so they must read 1 week, not 6 or 8
  // days, both late in the evening and in the hour that autumn repeats.
  it('counts the clean days of a week that holds a change of clocks', () => {
    const week = [at(2026, 3, 8, 10), at(2026, 3, 8, 23, 30), at(2026, 11, 1, 1, 30)];
    expect(name(getPreviousMilestone(catalogue, at(2026, 3, 1), week[0]))).toBe('1 weeks');
    expect(name(getPreviousMilestone(catalogue, at(2026, 3, 1), week[1]))).toBe('1 weeks');
    expect(name(getPreviousMilestone(catalogue, at(2026, 10, 25), week[2]))).toBe('1 weeks');
  });
});

describe('getProgressBetweenDates', () => {
  // The span decides the unit of measure. Under one day it is minutes, 360 of 720; at one or two
  // days it is hours, 36 of 48; from three days only whole days count, so 23:00 on the second day
  // is still 1 of 3. Dates outside the span give 10 / 5 and -6 / 6, and an empty span gives 0
  // where a division would give infinity.
  it.each([
    ['by minutes within a day', at(2023, 5, 10), at(2023, 5, 10, 6), at(2023, 5, 10, 12), 0.5],
    ['by hours over one day', at(2023, 5, 10), at(2023, 5, 10, 6), at(2023, 5, 11), 0.25],
    ['by hours over two days', at(2023, 5, 10), at(2023, 5, 11, 12), at(2023, 5, 12), 0.75],
    ['by whole days from three days', at(2023, 5, 10), at(2023, 5, 11, 23), at(2023, 5, 13), 1 / 3],
    ['above 1 after the end', at(2023, 5, 10), at(2023, 5, 20), at(2023, 5, 15), 2],
    ['below 0 before the start', at(2023, 5, 10), at(2023, 5, 4), at(2023, 5, 16), -1],
    ['0 for an empty span', at(2023, 5, 10), at(2023, 5, 10, 8), at(2023, 5, 10), 0],
  ])('%s', (_, from, atDate, to, expected) => {
    expect(getProgressBetweenDates(from, atDate, to)).toBeCloseTo(expected, 10);
  });
});
