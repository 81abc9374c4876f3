import { withDay } from './pickedDate';

describe('withDay', () => {
  it('keeps the time of day of the date it replaces', () => {
    expect(withDay(new Date(2026, 0, 31, 9, 30), 2026, 2, 28)).toEqual(
      new Date(2026, 1, 28, 9, 30),
    );
  });
});
