/*
 * Pins down the milestone catalogue by its counts, its gaps and the day on which a milestone
 * falls. A change to any value list shows up here as a changed total.
 */
import {
  DAYS_500,
  getMilestoneOrder,
  HALF_YEARS,
  MILESTONE_VALUES,
  MILESTONES_CONFIG,
  MILESTONES_NOTIFICATIONS_CONFIG,
  YEARS,
} from '@/core/milestones/milestonesConfig';

describe('milestone values', () => {
  it('holds the value lists by unit', () => {
    expect(DAYS_500).toEqual([500, 1000, 1500, 2000, 2500, 3000, 3500, 4000, 4500, 5000]);
    expect(HALF_YEARS).toHaveLength(13);
    expect(HALF_YEARS[0]).toBe(1.5);
    expect(HALF_YEARS[12]).toBe(13.5);
    expect(YEARS).toEqual(Array.from({ length: 45 }, (_, index) => index + 1));
    // Days 1 to 90 without the 12 multiples of 7 leave 78; the ten steps of 500 and day 100 make
    // 89.
    expect(MILESTONES_CONFIG.DAYS).toHaveLength(89);
    expect(MILESTONES_CONFIG.WEEKS).toHaveLength(25);
    expect(MILESTONES_CONFIG.YEARS).toHaveLength(58);
    // 89 days, 25 weeks, 2 months and 58 years.
    expect(MILESTONE_VALUES).toHaveLength(174);
  });

  it('leaves the week days to the weeks', () => {
    const days = new Set(MILESTONES_CONFIG.DAYS);
    for (let week = 1; week <= 12; week += 1) expect(days.has(week * 7)).toBe(false);
    // The daily run stops at 90, and day 100 is added on its own.
    for (let day = 91; day <= 99; day += 1) expect(days.has(day)).toBe(false);
  });

  it('reminds of 76 values', () => {
    const values = Object.values(MILESTONES_NOTIFICATIONS_CONFIG).flat();
    // 15 days, 2 weeks, 1 month and 58 years.
    expect(values).toHaveLength(76);
    expect(MILESTONES_NOTIFICATIONS_CONFIG.DAYS.slice(0, 5)).toEqual([1, 30, 60, 90, 100]);
  });

  it.each([
    ['days', 30, 30],
    ['weeks', 12, 84],
    ['months', 9, 270],
    ['years', 1.5, 547.5],
    ['years', 45, 16425],
  ] as const)('orders %s %d at day %d', (unit, value, order) => {
    expect(getMilestoneOrder(unit, value)).toBe(order);
  });
});
