/*
 * Checks that a new day keeps 9:30 and a new time keeps 8 March; January 31 to February 28 must
 * not spill over into March.
 */
import { withDay, withTime } from './pickedDate';

describe('withDay', () => {
  it('keeps the time of day of the date it replaces', () => {
    expect(withDay(new Date(2026, 0, 31, 9, 30), 2026, 2, 28)).toEqual(
      new Date(2026, 1, 28, 9, 30),
    );
  });
});

describe('withTime', () => {
  it('keeps the day of the date it replaces and drops its seconds', () => {
    expect(withTime(new Date(2026, 2, 8, 23, 59, 41, 500), 1, 5)).toEqual(
      new Date(2026, 2, 8, 1, 5),
    );
  });
});
