/*
 * Replays lists of call times through a debounced action and compares the times at which it ran.
 */
import { leadingDebounce } from './leadingDebounce';

describe('leadingDebounce', () => {
  it.each([
    ['one call', [0], [0]],
    ['three calls 200 ms apart, then one 600 ms after the last', [0, 200, 400, 1000], [0, 1000]],
    ['a call exactly 500 ms after the previous one', [0, 500], [0, 500]],
    ['calls 499 ms apart keep extending the window', [0, 499, 998, 1497], [0]],
  ])('%s', (_, times, expected) => {
    let clock = 0;
    const ran: number[] = [];
    // The clock is passed in, so no timers are needed: the call at 1000 runs because 1000 - 400 is
    // 600.
    const debounced = leadingDebounce(
      () => ran.push(clock),
      500,
      () => clock,
    );
    for (const time of times) {
      clock = time;
      debounced();
    }
    expect(ran).toEqual(expected);
  });
});
