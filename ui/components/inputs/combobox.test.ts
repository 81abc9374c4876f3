/*
 * Runs `nextOption` through a table of key, active index, option count and result: ArrowDown from
 * 2 of 3 wraps to 0, an empty list gives null.
 */
import { nextOption } from './combobox';

describe('the arrow keys of a field with options', () => {
  it.each([
    ['ArrowDown', -1, 3, 0],
    ['ArrowDown', 0, 3, 1],
    ['ArrowDown', 2, 3, 0],
    ['ArrowUp', -1, 3, 2],
    ['ArrowUp', 1, 3, 0],
    ['ArrowUp', 0, 3, 2],
    ['ArrowDown', 0, 1, 0],
    ['ArrowDown', -1, 0, null],
    ['ArrowUp', -1, 0, null],
    ['Enter', 1, 3, null],
    ['ArrowLeft', 1, 3, null],
  ])('%s from %i of %i options goes to %p', (key, active, count, expected) => {
    expect(nextOption(active, key, count)).toBe(expected);
  });
});
