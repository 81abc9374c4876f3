/*
 * Checks the milestone list that generateNotificationsConfig builds: its order, numbering, cut-off
 * at the current moment, month-end dates and time of day. The function gets the current date as an
 * argument, so most cases use fixed dates and need no fake clock. A limit of 76 returns the full
 * list; without it the default limit applies.
 */
import { addDays } from 'date-fns/addDays';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';

import { i18n } from '@/core/texts/i18n';

import { generateNotificationsConfig } from './milestonesSchedule';

const at = (text: string) => new Date(text); // local time: "2025-01-01T08:00"
/**
 * Joins value and unit as they stand in the data, hence "1 days" and "1 years".
 */
const label = (entry: { data: { duration: number; durationType: string } }) =>
  `${entry.data.duration} ${entry.data.durationType}`;
const nine = { hour: 9, minute: 0 };

describe('generateNotificationsConfig', () => {
  it('schedules the next 20 milestones from a start on 1 January', () => {
    const entries = generateNotificationsConfig(
      at('2025-01-01T00:00'),
      at('2025-01-01T08:00'),
      nine,
    );
    // No limit is passed and all milestones lie ahead, so the default limit sets this length.
    expect(entries).toHaveLength(20);
    expect(entries[0]).toEqual({
      trigger: at('2025-01-02T09:00'),
      bodyId: 'notifications.milestone.body.days',
      data: {
        duration: 1,
        durationType: 'days',
        index: 1,
        nextDuration: 1,
        nextDurationType: 'weeks',
      },
    });
    expect(entries.map((entry) => entry.data.index)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect(label(entries[19])).toBe('5 years');
    // Five years from 1 January 2025, at the setting's 09:00 instead of the start's midnight.
    expect(entries[19].trigger).toEqual(at('2030-01-01T09:00'));
  });

  it('keeps one order for any start day', () => {
    const all = generateNotificationsConfig(
      at('2031-06-15T17:30'),
      at('2025-01-01T08:00'),
      nine,
      76,
    );
    // Units are mixed by moment: 500 days falls between 1 year and 1.5 years (about 547 days), and
    // 1000 days between 2.5 years (about 913) and 3 years (about 1095).
    expect(all.slice(0, 15).map(label)).toEqual([
      '1 days',
      '1 weeks',
      '2 weeks',
      '30 days',
      '60 days',
      '90 days',
      '100 days',
      '6 months',
      '1 years',
      '500 days',
      '1.5 years',
      '2 years',
      '2.5 years',
      '1000 days',
      '3 years',
    ]);
    expect(label(all[43])).toBe('5000 days');
    // 5000 days is about 13.7 years, so it comes just before 14 years. The 44 entries up to there
    // and the 32 from 14 to 45 years make 76.
    expect(all.slice(44).map(label)).toEqual(
      Array.from({ length: 32 }, (_, i) => `${14 + i} years`),
    );
    expect(all[75].data).toMatchObject({ index: 76, nextDuration: null, nextDurationType: null });
  });

  // Columns are the name, days since the start, current time, first milestone expected and its
  // index. The cut-off is strict: at 07:00 the 100-day reminder of 09:00 is still ahead, but at
  // exactly 09:00 it is dropped and 6 months comes first. The index counts passed milestones too,
  // so it starts at 7 or 8 here, not at 1.
  it.each([
    ['100 days back, before its time: the milestone of today is kept', 100, '07:00', '100 days', 7],
    ['30 days back, a minute before its time', 30, '08:59', '30 days', 4],
    ['100 days back, at its time: the milestone of today is over', 100, '09:00', '6 months', 8],
    ['30 days back, after its time', 30, '10:30', '60 days', 5],
    ['99 days back: 100 days is tomorrow', 99, '10:30', '100 days', 7],
  ])(
    'starts with the next reminder still ahead for a start %s',
    (_name, back, time, first, index) => {
      const now = at(`2025-03-10T${time}`);
      const [entry] = generateNotificationsConfig(subDays(at('2025-03-10T00:00'), back), now, nine);
      expect(label(entry)).toBe(first);
      expect(entry.data.index).toBe(index);
      expect(entry.trigger.getTime()).toBeGreaterThan(now.getTime());
    },
  );

  it('gives the last milestone alone with no next one, and nothing after 45 years', () => {
    const start = at('1990-05-20T00:00');
    // Now is 30 May 2034, so the 44-year milestone of 20 May has passed and only 45 years, in May
    // 2035, remains.
    const near = generateNotificationsConfig(start, addDays(addYears(start, 44), 10), nine);
    expect(near).toHaveLength(1);
    expect(near[0].data).toEqual({
      duration: 45,
      durationType: 'years',
      index: 76,
      nextDuration: null,
      nextDurationType: null,
    });
    const now = at('2025-03-10T07:00');
    expect(generateNotificationsConfig(subYears(now, 46), now, nine)).toEqual([]);
  });

  // 1.5 years is added as 18 months. From 31 August that leads to February, which has no 31st, so
  // the last day is used: the 28th in 2025, the 29th in 2024. July has a 31st, so the third case
  // keeps its day.
  it.each([
    ['2023-08-31', '2025-02-28'],
    ['2022-08-31', '2024-02-29'],
    ['2024-01-31', '2025-07-31'],
  ])('puts 1.5 years from %s on %s', (start, expected) => {
    const entries = generateNotificationsConfig(at(`${start}T00:00`), at(`${start}T00:00`), nine);
    const halfYear = entries.find((entry) => label(entry) === '1.5 years');
    expect(format(halfYear!.trigger, 'yyyy-MM-dd HH:mm')).toBe(`${expected} 09:00`);
  });

  it.each([
    ['across the spring clock change', '2024-03-09T23:30', { hour: 9, minute: 15 }],
    ['across the autumn clock change', '2024-10-30T12:00', { hour: 1, minute: 30 }],
    ['late in the evening', '2024-12-31T23:59', { hour: 23, minute: 45 }],
  ])('keeps every reminder at the setting time %s', (_name, start, time) => {
    const now = at(start);
    const entries = generateNotificationsConfig(at(start), now, time, 76);
    // Keeps the loop from passing on an empty or badly shortened list.
    expect(entries.length).toBeGreaterThan(70);
    for (const entry of entries) {
      expect(entry.trigger.getTime()).toBeGreaterThan(now.getTime());
      // Compares the clock reading, not elapsed hours, since a day with a clock change lasts 23 or
      // 25 hours.
      expect([entry.trigger.getHours(), entry.trigger.getMinutes()]).toEqual([
        time.hour,
        time.minute,
      ]);
    }
  });

  it('fills the half-year body with its value', () => {
    expect(i18n.t('notifications.milestone.body.years', { duration: 1.5 })).toBe(
      'Review your 1.5 year Milestone 🏆',
    );
  });
});
