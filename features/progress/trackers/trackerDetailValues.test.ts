/*
 * Checks the three texts of a tracker's detail rows against a table of savings and day counts,
 * then how entries are picked from the list. The locale is passed in each time, so the results
 * don't depend on the device's settings.
 */
import type { SavingsEntry } from '@/core/types/tracker';

import { getTrackerDetailValues } from './trackerDetailValues';

const US = { languageTag: 'en-US', currencyCode: 'USD' };
/**
 * Money amounts are in cents: 1500 a day over 36 days is 54000, shown as $540. Time amounts are
 * whole hours.
 */
const money = (amount: number, period: SavingsEntry['period'] = 'day'): SavingsEntry => ({
  type: 'money',
  amount,
  unit: 'USD',
  period,
});
const time = (amount: number, period: SavingsEntry['period'] = 'day'): SavingsEntry => ({
  type: 'time',
  amount,
  unit: 'hours',
  period,
});

describe("a tracker's detail rows", () => {
  it.each<[string, SavingsEntry[] | undefined, number, [string, string, string]]>([
    ['no estimates', [], 12, ['12 days', '$0', '0 hours']],
    ['no savings list at all', undefined, 1, ['1 day', '$0', '0 hours']],
    ['a start day today or ahead', [money(1500), time(2)], 0, ['0 days', '$0', '0 hours']],
    ['daily estimates', [money(1500), time(2)], 36, ['36 days', '$540', '72 hours']],
    // $10 a week over 10 days is $14.29, shown as $15; 5 hours a week over 10 days 7.14, as 8.
    [
      'fractions taken up',
      [money(1000, 'week'), time(5, 'week')],
      10,
      ['10 days', '$15', '8 hours'],
    ],
    ['one hour', [time(1)], 1, ['1 day', '$0', '1 hour']],
    // $20 a month over 30 days is exactly $20, with no binary noise taking it to $21.
    ['a whole month', [money(2000, 'month')], 30, ['30 days', '$20', '0 hours']],
  ])('%s', (_, savings, days, [date, moneyText, timeText]) => {
    expect(getTrackerDetailValues(savings, days, US)).toEqual({
      date,
      money: moneyText,
      time: timeText,
    });
  });

  it('reads the first entry of each type and passes over a damaged one', () => {
    // The cast lets a text amount past the type checker, as badly stored data could hold one.
    const damaged = { type: 'money', amount: 'a lot', period: 'day' } as unknown as SavingsEntry;
    // 300 cents over 2 days is $6; the 900 entry would give $18, and both added up $24.
    expect(getTrackerDetailValues([damaged, money(300), money(900)], 2, US).money).toBe('$6');
  });
});
