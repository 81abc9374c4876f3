import type { RatingPresentedOnTrigger } from '@/core/stores/rating/useRatingStore';

import { dueRatingTrigger } from './ratingTriggers';

const none: RatingPresentedOnTrigger = {
  appOpenedTimes10: false,
  appOpenedTimes50: false,
  appOpenedTimes100: false,
};

describe('dueRatingTrigger', () => {
  it.each([
    [0, none, null],
    [9, none, null],
    [10, none, 'appOpenedTimes10'],
    [11, none, null],
    [50, none, 'appOpenedTimes50'],
    [100, none, 'appOpenedTimes100'],
    [101, none, null],
    // An earlier prompt's flag does not hold back a later one.
    [50, { ...none, appOpenedTimes10: true }, 'appOpenedTimes50'],
    // A prompt already shown is not shown again while the counter stands at its opening.
    [10, { ...none, appOpenedTimes10: true }, null],
    [50, { ...none, appOpenedTimes10: true, appOpenedTimes50: true }, null],
    // A skipped earlier prompt does not hold back a later one.
    [50, { ...none, appOpenedTimes10: false }, 'appOpenedTimes50'],
    // Once the last prompt was shown, none opens at any count.
    [10, { ...none, appOpenedTimes100: true }, null],
    [50, { ...none, appOpenedTimes100: true }, null],
    [100, { ...none, appOpenedTimes100: true }, null],
  ] as const)('at opening %i with %j gives %p', (count, presented, expected) => {
    expect(dueRatingTrigger(count, presented)).toBe(expected);
  });
});
