/*
 * Checks the conversions that savings pass through: typed texts to numbers, numbers to a money and
 * a time entry, entries back to numbers, and the filter applied before storing. The currency is
 * passed to toPendingSavings each time, so no result depends on the device. Expected entries come
 * from two small builders that take amounts in stored units.
 */
import type { SavingsEntry } from '@/core/types/tracker';

import { storedSavings, toFormSavings, toPendingSavings, toSavingsNumbers } from './savings';

/**
 * The amount is in hundredths, so money(500, 'month') stands for a cost of 5.
 */
const money = (amount: number, period: SavingsEntry['period']): SavingsEntry => ({
  type: 'money',
  amount,
  unit: 'EUR',
  period,
});
const time = (amount: number, period: SavingsEntry['period']): SavingsEntry => ({
  type: 'time',
  amount,
  unit: 'hours',
  period,
});

describe('toPendingSavings', () => {
  it.each<[string, number, number]>([
    ['12.5', 12.5, 1250],
    ['12.3 without binary noise', 12.3, 1230],
    ['an amount finer than a cent, unrounded', 12.345, 1234.5],
    ['0', 0, 0],
  ])('stores a cost of %s in hundredths', (_case, cost, amount) => {
    // The time of 5 shows that hours are stored unscaled, and that both entries get the same
    // period.
    expect(toPendingSavings({ period: 'week', cost, time: 5 }, 'EUR')).toEqual([
      money(amount, 'week'),
      time(5, 'week'),
    ]);
  });
});

describe('toFormSavings', () => {
  it('reads back what toPendingSavings wrote', () => {
    const savings = toPendingSavings({ period: 'month', cost: 12.3, time: 40 }, 'EUR');
    expect(toFormSavings({ savings })).toEqual({ period: 'month', cost: 12.3, time: 40 });
  });

  it('gives zeros and "day" for a tracker without savings', () => {
    expect(toFormSavings({ savings: [] })).toEqual({ period: 'day', cost: 0, time: 0 });
  });

  it('takes the period from the money entry', () => {
    // The time entry comes first and says "week", so neither its position nor its period may
    // decide the result.
    expect(toFormSavings({ savings: [time(3, 'week'), money(500, 'month')] })).toEqual({
      period: 'month',
      cost: 5,
      time: 3,
    });
  });
});

describe('toSavingsNumbers', () => {
  it.each<[string, Parameters<typeof toSavingsNumbers>[0], object]>([
    ['missing values', undefined, { period: 'day', cost: 0, time: 0 }],
    ['empty texts', { cost: '', time: '' }, { period: 'day', cost: 0, time: 0 }],
    [
      'typed texts',
      { period: 'week', cost: '12.5', time: '3' },
      { period: 'week', cost: 12.5, time: 3 },
    ],
  ])('reads %s', (_case, values, expected) => {
    expect(toSavingsNumbers(values)).toEqual(expected);
  });

  it('keeps text that is no number as NaN', () => {
    // Empty text gives 0, but malformed text must stay recognisable, so that it is refused rather
    // than saved as 0.
    expect(toSavingsNumbers({ cost: '1.2.3' }).cost).toBeNaN();
  });
});

it('storedSavings leaves out zero amounts', () => {
  expect(storedSavings([money(0, 'day'), time(5, 'day')])).toEqual([time(5, 'day')]);
  expect(storedSavings(toPendingSavings({ period: 'day', cost: 0, time: 0 }, 'EUR'))).toEqual([]);
});
