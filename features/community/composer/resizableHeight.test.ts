/*
 * Checks the height steps of the growing input as plain state, without rendering.
 */
import { INITIAL_RESIZE, nextResize, type ResizeState } from './resizableHeight';

/**
 * Feeds the reports through in order, with a 48-point start and three lines: 20 then 40 gives 40 +
 * 48 - 20 = 68.
 */
const grow = (reports: number[]) =>
  reports.reduce<ResizeState>((state, height) => nextResize(state, height, 48, 3), INITIAL_RESIZE);

describe('the growing reply input', () => {
  it.each([
    ['starts at its start height, measuring one line', [20], { boxHeight: 48, overflow: false }],
    ['grows by each line', [20, 40], { boxHeight: 68, overflow: false }],
    ['stops at three lines and scrolls', [20, 40, 60, 80], { boxHeight: 88, overflow: true }],
    ['shrinks again as lines go', [20, 60, 80, 20], { boxHeight: 48, overflow: false }],
  ])('%s', (_case, reports, expected) => {
    expect(grow(reports)).toMatchObject(expected);
  });
});
