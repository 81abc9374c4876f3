/*
 * Feeds the countdown functions fixed millisecond values, so no clock is involved.
 */
import { isOver, secondsLeft } from './countdown';

describe('secondsLeft', () => {
  // In the second row 90,400 ms are left, which rounds up to 91.
  it.each([
    ['no countdown', 0, 1_000, 0],
    ['a start right after the tick', 1_090_000 + 400, 1_000_000, 91],
    ['a start on the tick', 1_090_000, 1_000_000, 90],
    ['part of a second left', 1_000_001, 1_000_000, 1],
    ['the end itself', 1_000_000, 1_000_000, 0],
    ['a tick past the end', 1_000_000, 1_000_500, 0],
  ])('%s', (_case, endTime, tickTime, expected) => {
    expect(secondsLeft(endTime, tickTime)).toBe(expected);
  });
});

describe('isOver', () => {
  // An end of 0 means no countdown, so tick 5 is not over; a tick equal to the end is.
  it.each([
    [0, 5, false],
    [10, 9, false],
    [10, 10, true],
    [10, 11, true],
  ])('end %i at tick %i: %s', (endTime, tickTime, expected) => {
    expect(isOver(endTime, tickTime)).toBe(expected);
  });
});
