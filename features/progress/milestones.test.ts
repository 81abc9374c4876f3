/*
 * Checks the milestone catalogue as one built whole: its length and order, then the badge,
 * duration, label and description of chosen records, and last the ids. The catalogue is built once
 * while the module loads and the tests only read it, so they can run in any order. Records are
 * looked up by `order`, which counts days: a week is 7, a month 30 and a year 365, so 1.5 years
 * has order 547.5. The id test builds a second catalogue to compare with the first.
 */
import { DEFAULT_DURATION } from '@/core/constants';
import { i18n, type TextKey } from '@/core/texts/i18n';
import { MILESTONES_ICONS } from '@/features/progress/milestoneIcons';
import {
  generateMilestones,
  getMilestoneDescriptionId,
  STARTING_MILESTONE,
} from '@/features/progress/milestones';

// The native id source is a stub under jest; the platform's own makes real v4 ids.

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const catalogue = generateMilestones();
/**
 * A map keeps one record per key, so this lookup relies on no two milestones sharing an order; the
 * strictly rising check below proves that.
 */
const byOrder = new Map(catalogue.map((milestone) => [milestone.order, milestone]));
/**
 * The starting type has no field of its own in a duration, so it needs a value here. Other records
 * hold their number under the unit that is their type.
 */
const valueOf = (milestone: (typeof catalogue)[number]) =>
  milestone.type === 'starting' ? 0 : milestone.duration[milestone.type];

describe('generateMilestones', () => {
  it('builds 175 milestones in strictly rising order, from the start to 45 years', () => {
    expect(catalogue).toHaveLength(175);
    // Because of `slice(1)`, `index` points at the record before `milestone` in the full
    // catalogue. Equal orders fail too, so two milestones can't fall on one day.
    catalogue.slice(1).forEach((milestone, index) => {
      expect(milestone.order).toBeGreaterThan(catalogue[index].order);
    });
    expect(catalogue[0]).toBe(STARTING_MILESTONE);
    // Years count 365 days without leap days, so the last order is 16425.
    expect(catalogue[174]).toMatchObject({ type: 'years', order: 45 * 365 });
  });

  it('puts weeks in the places of the multiples of 7 and orders the long run as listed', () => {
    const sequence = catalogue.map((milestone) => `${valueOf(milestone)} ${milestone.type}`);
    expect(sequence.slice(0, 8)).toEqual([
      '0 starting',
      '1 days',
      '2 days',
      '3 days',
      '4 days',
      '5 days',
      '6 days',
      '1 weeks',
    ]);
    // As days these run 90, 91, 98, 100, then 105 to 175 in steps of 7, then 180 and 270: 4 + 11 +
    // 2 = 17 entries.
    const from90 = sequence.indexOf('90 days');
    expect(sequence.slice(from90, from90 + 17)).toEqual([
      '90 days',
      '13 weeks',
      '14 weeks',
      '100 days',
      ...Array.from({ length: 11 }, (_, index) => `${index + 15} weeks`),
      '6 months',
      '9 months',
    ]);
    // Round day counts fall between half years: 500 lies between 365 and 547.5, and 5000 between
    // 4927.5 (13.5 years) and 5110 (14 years), where this slice stops.
    const from1Year = sequence.indexOf('1 years');
    expect(sequence.slice(from1Year, sequence.indexOf('14 years'))).toEqual([
      '1 years',
      '500 days',
      ...['1.5', '2', '2.5'].map((years) => `${years} years`),
      '1000 days',
      ...['3', '3.5', '4'].map((years) => `${years} years`),
      '1500 days',
      ...['4.5', '5'].map((years) => `${years} years`),
      '2000 days',
      ...['5.5', '6', '6.5'].map((years) => `${years} years`),
      '2500 days',
      ...['7', '7.5', '8'].map((years) => `${years} years`),
      '3000 days',
      ...['8.5', '9', '9.5'].map((years) => `${years} years`),
      '3500 days',
      ...['10', '10.5'].map((years) => `${years} years`),
      '4000 days',
      ...['11', '11.5', '12'].map((years) => `${years} years`),
      '4500 days',
      ...['12.5', '13', '13.5'].map((years) => `${years} years`),
      '5000 days',
    ]);
    // From 14 years on, whole years alone remain: 14 + 31 = 45 for the last index.
    expect(sequence.slice(sequence.indexOf('14 years'))).toEqual(
      Array.from({ length: 32 }, (_, index) => `${index + 14} years`),
    );
  });

  // The columns are order, type, badge text, font size and picture name. Longer texts get smaller
  // type, from 20 for one character to 11 for four, and from 1000 days on the badge counts in
  // thousands. `as const` keeps the picture names literal, so they can index the icon table.
  it.each([
    [0, 'starting', 'S', 20, 'start'],
    [1, 'days', '1', 20, 'days'],
    [7, 'weeks', '1', 20, 'weeks'],
    [10, 'days', '10', 16, 'days'],
    [84, 'weeks', '12', 16, 'weeks'],
    [100, 'days', '100', 12, 'days'],
    [180, 'months', '6', 20, 'months'],
    [365, 'years', '1', 20, 'years'],
    [500, 'days', '500', 12, 'days'],
    [547.5, 'years', '1.5', 14, 'years'],
    [1000, 'days', '1.0K', 11, 'thousands'],
    [1500, 'days', '1.5K', 11, 'thousands'],
    [3650, 'years', '10', 16, 'years'],
    [4927.5, 'years', '13.5', 11, 'years'],
    [5000, 'days', '5.0K', 11, 'thousands'],
    [16425, 'years', '45', 16, 'years'],
  ] as const)(
    'milestone of order %d is %s with badge %s at %d on %s',
    (order, type, label, size, picture) => {
      const milestone = byOrder.get(order);
      expect(milestone).toMatchObject({
        type,
        icon: {
          iconLabel: label,
          iconStyle: { fontSize: size },
          source: MILESTONES_ICONS[picture],
        },
      });
    },
  );

  it('sets only the milestone’s own unit in its duration', () => {
    // One and a half years stays 1.5 in `years`; it is not split into 1 year and 6 months.
    expect(byOrder.get(547.5)?.duration).toEqual({
      years: 1.5,
      months: 0,
      weeks: 0,
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
    });
    expect(STARTING_MILESTONE.duration).toEqual(DEFAULT_DURATION);
  });

  it.each([
    [30, 'Congrats! 30 days duvra'],
    [7, 'Congrats! 1 week duvra'],
    [547.5, 'Congrats! 1.5 years duvra'],
    [0, 'Congrats! First step'],
  ])('labels order %d "%s"', (order, label) => {
    expect(byOrder.get(order)?.label).toBe(label);
  });

  // The orders are 14 × 7 = 98, 9 × 30 = 270 and 8.5 × 365 = 3102.5. `TextKey` lets the compiler
  // reject a key that the texts don't have.
  it.each<[number, TextKey]>([
    [0, 'progress.milestones.description.starting'],
    [30, 'progress.milestones.description.days.30'],
    [98, 'progress.milestones.description.weeks.14'],
    [270, 'progress.milestones.description.months.9'],
    [547.5, 'progress.milestones.description.years.1-half'],
    [3102.5, 'progress.milestones.description.years.8-half'],
  ])('describes order %d with the text of %s', (order, key) => {
    // Both sides go through the same texts, so this pins the key and not the wording.
    expect(byOrder.get(order)?.description).toBe(i18n.t(key));
  });

  it('finds a description text for every milestone', () => {
    for (const milestone of catalogue) expect(milestone.description).not.toMatch(/missing/i);
  });

  it('gives every record a fresh v4 id on each build but keeps the one starting record', () => {
    const again = generateMilestones();
    const ids = new Set([...catalogue, ...again].map((milestone) => milestone.id));
    // Both builds share the starting record, so 350 records give 349 different ids.
    expect(ids.size).toBe(175 * 2 - 1);
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(again[0]).toBe(catalogue[0]);
  });
});

describe('getMilestoneDescriptionId', () => {
  // Half years are spelled out, since "1.5" would put one more dot into a dot-separated text key.
  it.each([
    ['days', 1, '1'],
    ['days', 100, '100'],
    ['days', 5000, '5000'],
    ['weeks', 25, '25'],
    ['months', 6, '6'],
    ['years', 1, '1'],
    ['years', 45, '45'],
    ['years', 1.5, '1-half'],
    ['years', 8.5, '8-half'],
    ['years', 13.5, '13-half'],
  ])('%s %d gives "%s"', (type, value, id) => {
    expect(getMilestoneDescriptionId(type, value)).toBe(id);
  });
});
