/*
 * Checks that yielding waits for a timer turn and not just for a microtask, first with real timers
 * and then with fake ones for an exact delay.
 */
import { yieldToMain } from './yieldToMain';

describe('yieldToMain', () => {
  it('resolves on a later turn, after the current work and its queued promises', async () => {
    const order: string[] = [];
    const waited = yieldToMain().then(() => order.push('yielded'));
    // Queued after the yield has begun, yet expected before it resolves.
    void Promise.resolve().then(() => order.push('microtask'));
    order.push('current');
    await waited;
    expect(order).toEqual(['current', 'microtask', 'yielded']);
  });

  it('waits for the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void yieldToMain(200).then(done);
    await jest.advanceTimersByTimeAsync(199);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
