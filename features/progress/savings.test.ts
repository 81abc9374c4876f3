/*
 * Checks the savings sums, the texts built from them and the list an edit sheet saves. Money
 * amounts are in hundredths of a currency unit and time amounts in hours, so 500 means 5.00 but 2
 * means two hours. The sums are checked unrounded first, then as texts rounded up to whole units.
 * The locale is passed in, which keeps the expected money texts independent of the device.
 */
import type { SavingsEntry, SavingsPeriod } from '@/core/types/tracker';

import {
  getAmountWithCurrency,
  getEditedSavings,
  getSheetStart,
  getTotalMoneySaved,
  getTotalTimeSaved,
  getTotalYearlySavings,
} from './savings';
import { getSavingsFigures } from './savingsFigures';

const US = { languageTag: 'en-US', currencyCode: 'USD' };

const money = (amount: number, period: SavingsPeriod, unit = 'USD'): SavingsEntry => ({
  type: 'money',
  amount,
  unit,
  period,
});
const time = (amount: number, period: SavingsPeriod, unit = 'hours'): SavingsEntry => ({
  type: 'time',
  amount,
  unit,
  period,
});

describe('totals', () => {
  // 500 hundredths a week over 10 days is 500 * 10 / 7, about 714.29, and a year is 500 * 52 =
  // 26000. A month counts as 30 days for the saved sum but as a twelfth of a year for the yearly
  // one, so 31 hours a month give 31 and 372.
  it.each<[string, SavingsEntry, number, number, number, number]>([
    // entry, days: money saved, hours saved, yearly
    ['5.00 per week over 10 days', money(500, 'week'), 10, 5000 / 7, 0, 26000],
    ['2 hours per day over 10 days', time(2, 'day'), 10, 0, 20, 730],
    ['20 per month over 30 days', money(2000, 'month'), 30, 2000, 0, 24000],
    ['31 hours per month over 30 days', time(31, 'month'), 30, 0, 31, 372],
    ['a start day of today', money(1500, 'day'), 0, 0, 0, 547500],
  ])('%s', (_case, entry, days, moneySaved, hoursSaved, yearly) => {
    // 5000 / 7 has no exact binary value, so money is compared to nine decimals; the hours and
    // yearly sums come out whole and must match exactly.
    expect(getTotalMoneySaved(entry, days)).toBeCloseTo(moneySaved, 9);
    expect(getTotalTimeSaved(entry, days)).toBe(hoursSaved);
    expect(getTotalYearlySavings(entry)).toBe(yearly);
  });
});

describe('getSavingsFigures', () => {
  // Rounding goes up: 714.29 hundredths show as $8, 1.5 hours as 2 hours, and a thirtieth of a
  // cent as $1. The $1.10 case goes through the edit path and must store 110, since 110 * 10 is
  // exactly $11 and float noise must not lift it to $12.
  it.each<[string, SavingsEntry[], number, object]>([
    [
      '5.00 per week over 10 days and 2 hours a day',
      [money(500, 'week'), time(2, 'day')],
      10,
      {
        money: { saved: '$8', yearly: '$260' },
        time: { saved: '20 hours', yearly: '730 hours' },
      },
    ],
    ['$20 a month over 30 days', [money(2000, 'month')], 30, { money: { saved: '$20' } }],
    [
      '$1.10 a day over 10 days',
      getEditedSavings([], 'money', 'day', 1.1),
      10,
      { money: { saved: '$11' } },
    ],
    ['31 hours a month over 30 days', [time(31, 'month')], 30, { time: { saved: '31 hours' } }],
    ['1 hour a day for 1 day', [time(1, 'day')], 1, { time: { saved: '1 hour' } }],
    ['half an hour a day for 3 days', [time(0.5, 'day')], 3, { time: { saved: '2 hours' } }],
    ['a cent a month for a day', [money(1, 'month')], 1, { money: { saved: '$1' } }],
    [
      'a start day of today',
      [money(1500, 'day'), time(2, 'day')],
      0,
      {
        money: { saved: '$0', yearly: '$5,475' },
        time: { saved: '0 hours', yearly: '730 hours' },
      },
    ],
  ])('%s', (_case, savings, days, expected) => {
    // A partial match lets a case name just the figures it is about, such as the saved sum without
    // the yearly one.
    expect(getSavingsFigures(savings, days, US)).toMatchObject(expected);
  });

  // Runs over one day with a full comparison, so an unexpected money or time row fails the case.
  // The damaged entries fail for different reasons: the first has a text as its amount, the second
  // a period missing from the period table.
  it.each<[string, SavingsEntry[] | undefined, object]>([
    ['no savings', undefined, {}],
    ['both amounts 0', [money(0, 'day'), time(0, 'week')], {}],
    ['money only', [money(100, 'day')], { money: { saved: '$1', yearly: '$365' } }],
    ['time only', [time(1, 'day')], { time: { saved: '1 hour', yearly: '365 hours' } }],
    [
      'the first entry of a type',
      [money(100, 'day'), money(900, 'day')],
      { money: { saved: '$1', yearly: '$365' } },
    ],
    [
      'a damaged entry passed over',
      [
        { type: 'money', amount: 'lots', unit: '', period: 'day' } as never,
        money(100, 'year' as never),
      ],
      {},
    ],
  ])('shows rows for %s', (_case, savings, expected) => {
    expect(getSavingsFigures(savings, 1, US)).toEqual(expected);
  });
});

describe('getAmountWithCurrency', () => {
  // Without a currency code the fallback currency is used, which gives the same $8. The German
  // text has a non-breaking space before the euro sign, so a plain space would not match.
  it.each<[number, { languageTag: string; currencyCode: string | null }, string]>([
    [800, US, '$8'],
    [800, { languageTag: 'en-US', currencyCode: null }, '$8'],
    [123400, { languageTag: 'de-DE', currencyCode: 'EUR' }, '1.234\u00a0€'],
  ])('writes %d hundredths for %j as %s', (amount, locale, text) => {
    expect(
      getAmountWithCurrency(amount, { maximumFractionDigits: 0, minimumFractionDigits: 0 }, locale),
    ).toBe(text);
  });
});

describe('edit sheets', () => {
  // Money is turned from 110 hundredths into 1.1 for the input, while hours pass through
  // unchanged. The last case asks for money where just a time entry is stored, and gets none of
  // its values.
  it.each<[string, SavingsEntry[], 'money' | 'time', object]>([
    [
      'the stored money entry in currency units',
      [money(110, 'week')],
      'money',
      { period: 'week', value: 1.1 },
    ],
    ['the stored time entry in hours', [time(30, 'month')], 'time', { period: 'month', value: 30 }],
    ['"day" and 0 without an entry', [time(30, 'month')], 'money', { period: 'day', value: 0 }],
  ])('open with %s', (_case, savings, type, expected) => {
    expect(getSheetStart(savings, type)).toEqual(expected);
  });

  it('save the edited entry last, replacing every entry of its type and keeping its unit', () => {
    // The two money entries differ in unit on purpose: the result takes EUR from the first one,
    // and the USD entry is dropped with it. 12.3 is stored as 1230.
    const savings = [money(500, 'day', 'EUR'), time(2, 'day'), money(900, 'week')];
    expect(getEditedSavings(savings, 'money', 'month', 12.3)).toEqual([
      time(2, 'day'),
      money(1230, 'month', 'EUR'),
    ]);
  });

  it('give a new entry an empty unit', () => {
    expect(getEditedSavings([time(2, 'day')], 'money', 'day', 5)).toEqual([
      time(2, 'day'),
      money(500, 'day', ''),
    ]);
  });
});
