/*
 * Checks how the current-date hook, the module-level clock timer and the date store behave
 * together as components mount and the app changes state. Fake timers drive both `Date` and the
 * interval, and a mocked `AppState` collects listeners so that tests can send state changes by
 * hand. The timer and the store outlive any single component, so both are reset around each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { useDateStore } from '@/core/stores/useDateStore';

import { isClockRunning, stopClock } from './clockTimer';
import { useCurrentDate } from './useCurrentDate';

/**
 * Deliberately not on a full minute, so that ticks aligned to the minute would show up as a
 * difference.
 */
const START = new Date('2027-01-01T10:00:17.000Z');

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

function sendAppState(state: AppStateStatus) {
  // Wrapped in `act` so that the re-renders caused by the listeners are finished before the test
  // looks at the screen.
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

function Clock({ id }: { id: string }) {
  const { now } = useCurrentDate();
  return <Text testID={id}>{now.toISOString()}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // The timer is module state: one left running would make `startClock` return early and the next
  // test would never get its own interval.
  stopClock();
  useDateStore.setState({ date: new Date(START) });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        // The list is replaced and not changed in place, so a listener that unsubscribes during
        // `sendAppState` does not disturb the running loop.
        appStateListeners = appStateListeners.filter((other) => other !== listener);
      },
    };
  });
});

afterEach(() => {
  // Comes before the return to real timers, so that the fake interval is cleared by the fake
  // `clearInterval`.
  stopClock();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useCurrentDate', () => {
  it('moves "now" every 60 s from when the timer started, not on the minute', () => {
    // The clock moves to 10:00:40 while the store still holds 10:00:17. Mounting starts the timer
    // but does not refresh the date, so the first render shows :17 and the ticks then fall on :40.
    jest.setSystemTime(new Date('2027-01-01T10:00:40.000Z'));
    render(<Clock id="a" />);
    expect(screen.getByTestId('a')).toHaveTextContent(START.toISOString());

    const seen: string[] = [];
    for (let minute = 0; minute < 3; minute++) {
      // One `act` per minute lets each tick render before the text is read.
      act(() => jest.advanceTimersByTime(60000));
      seen.push(screen.getByTestId('a').props.children);
    }
    expect(seen).toEqual([
      '2027-01-01T10:01:40.000Z',
      '2027-01-01T10:02:40.000Z',
      '2027-01-01T10:03:40.000Z',
    ]);
  });

  it('keeps one timer however many readers there are', () => {
    const setInterval = jest.spyOn(global, 'setInterval');
    render(
      <>
        <Clock id="a" />
        <Clock id="b" />
        <Clock id="c" />
      </>,
    );
    expect(setInterval).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(60000));
    // Both readers take the date from the same store, so they show the identical moment and not
    // merely a close one.
    expect(screen.getByTestId('a').props.children).toBe(screen.getByTestId('c').props.children);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops in the background and refreshes at once on return, ticking 60 s later', () => {
    render(<Clock id="a" />);
    sendAppState('background');
    expect(isClockRunning()).toBe(false);
    // The fake system time moves on by five minutes although no interval is running, which is what
    // the refresh on return picks up.
    act(() => jest.advanceTimersByTime(5 * 60000));
    expect(screen.getByTestId('a')).toHaveTextContent(START.toISOString());

    sendAppState('active');
    const back = new Date(START.getTime() + 5 * 60000).toISOString();
    expect(screen.getByTestId('a')).toHaveTextContent(back);
    // One millisecond short of the interval: the restarted timer counts a full 60 s from the
    // return and does not resume the old rhythm.
    act(() => jest.advanceTimersByTime(59999));
    expect(screen.getByTestId('a')).toHaveTextContent(back);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('a')).toHaveTextContent(
      new Date(START.getTime() + 6 * 60000).toISOString(),
    );
  });

  it('treats any state other than "active" as leaving the foreground', () => {
    render(<Clock id="a" />);
    sendAppState('inactive');
    expect(isClockRunning()).toBe(false);
  });

  it('keeps the timer running after every reader is gone', () => {
    const view = render(<Clock id="a" />);
    view.unmount();
    // Another mounted reader may still depend on the timer, so unmounting must not stop it.
    expect(isClockRunning()).toBe(true);
    act(() => jest.advanceTimersByTime(60000));
    expect(useDateStore.getState().date.getTime()).toBe(START.getTime() + 60000);
  });

  it('refreshes at once through updateCurrentDate', () => {
    const { result } = renderHook(() => useCurrentDate());
    // Sets the time without running any timers, so the change seen below can come only from the
    // explicit refresh.
    jest.setSystemTime(new Date('2027-01-01T10:00:30.000Z'));
    act(() => result.current.updateCurrentDate());
    expect(result.current.now.toISOString()).toBe('2027-01-01T10:00:30.000Z');
  });
});
