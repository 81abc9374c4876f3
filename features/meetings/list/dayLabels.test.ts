/*
 * Checks that only the current calendar day is called "Today": neither the next day, one minute
 * away, nor the same day number in another month.
 */
import { dayLabel } from './dayLabels';

const NOW = new Date(2024, 2, 7, 23, 59);

describe('dayLabel', () => {
  it.each([
    ['today, early in the day', new Date(2024, 2, 7, 0, 0), 'Today'],
    ['tomorrow', new Date(2024, 2, 8, 0, 0), 'Fri 8'],
    ['the same date a month on', new Date(2024, 3, 7, 12, 0), 'Sun 7'],
  ])('names %s', (_case, day, label) => {
    expect(dayLabel(day, NOW)).toBe(label);
  });
});
