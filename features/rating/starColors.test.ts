/*
 * Checks starColors against a table of flag combinations, one test for each row. Both filled rows
 * expect the same result, which pins that pressable is ignored once a star is filled.
 */
import { starColors } from './starColors';

/**
 * Three different colours, so a result taken from the wrong palette entry fails the comparison.
 */
const palette = { starActiveColor: 'gold', starInactiveColor: 'blue', starReadOnlyColor: 'grey' };

describe('starColors', () => {
  it.each([
    [
      { filled: true, pressable: true, anyChosen: true },
      { fill: 'gold', outline: 'gold' },
    ],
    [
      { filled: true, pressable: false, anyChosen: true },
      { fill: 'gold', outline: 'gold' },
    ],
    [
      { filled: false, pressable: false, anyChosen: true },
      { fill: 'none', outline: 'grey' },
    ],
    [
      { filled: false, pressable: false, anyChosen: false },
      { fill: 'none', outline: 'grey' },
    ],
    [
      { filled: false, pressable: true, anyChosen: true },
      { fill: 'none', outline: 'gold' },
    ],
    [
      { filled: false, pressable: true, anyChosen: false },
      { fill: 'none', outline: 'blue' },
    ],
  ])('%j draws %j', (star, expected) => {
    expect(starColors(star, palette)).toEqual(expected);
  });
});
