/*
 * Checks with fake timers that trailingRun calls its function once per scheduled run, at the fixed
 * time, on flush, or not at all after a cancel.
 */
import { trailingRun } from './trailingRun';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const run = jest.fn();
  return { run, trailing: trailingRun(run, 1000) };
}

describe('trailingRun', () => {
  it('runs once, a wait after the first request, whatever requests join it', () => {
    const { run, trailing } = setUp();
    trailing.request();
    jest.advanceTimersByTime(600);
    trailing.request();
    expect(trailing.isPending()).toBe(true);
    // 600 + 399 is 999 ms after the first request, one short of the wait; the next millisecond
    // fires it. A wait counted from the second request would end at 1600 ms.
    jest.advanceTimersByTime(399);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(trailing.isPending()).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, and a later request waits afresh', () => {
    const { run, trailing } = setUp();
    trailing.request();
    trailing.cancel();
    expect(trailing.isPending()).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
    // Cancelling cleared the timer, so this request schedules a full 1000 ms again.
    trailing.request();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once when flushed, and not again when its time comes; nothing waiting runs nothing', () => {
    const { run, trailing } = setUp();
    trailing.flush();
    expect(run).not.toHaveBeenCalled();
    trailing.request();
    trailing.flush();
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
