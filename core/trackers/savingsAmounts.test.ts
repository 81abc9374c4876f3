/*
 * Checks the savings helpers with exact comparisons, so leftover binary noise fails a case. Costs
 * are converted to hundredths and back, and lost hours are capped by period.
 */
import type { SavingsPeriod } from '@/core/types/tracker';

import { amountToCost, cappedTime, costToAmount, withoutFloatNoise } from './savingsAmounts';

describe('costToAmount', () => {
  it.each<[string, number, number]>([
    ['12.5', 12.5, 1250],
    ['1.10 without binary noise', 1.1, 110],
    ['12.3 without binary noise', 12.3, 1230],
    ['0.29', 0.29, 29],
    ['a cost finer than a cent, unrounded', 1.005, 100.5],
    ['0.01', 0.01, 1],
    ['0', 0, 0],
  ])('stores a cost of %s in hundredths', (_case, cost, amount) => {
    expect(costToAmount(cost)).toBe(amount);
    expect(amountToCost(amount)).toBe(cost);
  });
});

// 714.2857142857143 is cut to six decimals. The largest number overflows when scaled, so it must
// come back unchanged.
it.each<[number, number]>([
  [(2000 / 30) * 30, 2000],
  [0.1 + 0.2, 0.3],
  [714.2857142857143, 714.285714],
  [Number.MAX_VALUE, Number.MAX_VALUE],
])('withoutFloatNoise(%p) is %p', (value, expected) => {
  expect(withoutFloatNoise(value)).toBe(expected);
});

// Null means no cap is needed, as for exactly 24 hours in a day.
it.each<[number, SavingsPeriod, number | null]>([
  [30, 'day', 24],
  [24, 'day', null],
  [100, 'day', 24],
  [100, 'week', null],
  [200, 'week', 168],
  [100, 'month', null],
  [721, 'month', 720],
])('cappedTime(%d, %s) is %p', (hours, period, expected) => {
  expect(cappedTime(hours, period)).toBe(expected);
});
