/*
 * Keeps the end time in a shared store and the last tick in local state, and derives the seconds
 * left from the two on each render. startCounter writes the end time, the interval moves the tick
 * on, and the several ways of ending all write IDLE_COUNTER.
 */
import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { currentAppState } from '@/core/appState/appStateSource';
import { useAppState } from '@/core/appState/useAppState';
import { type CounterId, IDLE_COUNTER, useCounterStore } from '@/core/stores/useCounterStore';

import { isOver, secondsLeft } from './countdown';

const TICK_MS = 1000;

// A countdown of `duration` seconds kept under `id`. It only lives while its screen is shown
// and the app stays in the foreground: leaving either ends it.
export function useCounter(id: CounterId, duration: number, resetOnRemove = false) {
  const counter = useCounterStore((state) => state.counters[id]);
  const setCounter = useCounterStore((state) => state.setCounter);
  const navigation = useNavigation();
  const [tickTime, setTickTime] = useState(() => Date.now());
  // Only 'background' counts as away at mount, while later any state but 'active' does.
  const [foreground, setForeground] = useState(() => currentAppState() !== 'background');

  useAppState((state) => {
    if (state === 'active') {
      // No interval runs while away, so the tick is stale and has to catch up at once.
      setTickTime(Date.now());
      setForeground(true);
      return;
    }
    setForeground(false);
    setCounter(id, IDLE_COUNTER);
  });

  useEffect(() => {
    if (!foreground) return;
    const timer = setInterval(() => {
      const now = Date.now();
      setTickTime(now);
      // Read from the store at each tick, so the interval sees a newly started countdown without
      // being set up again.
      const { endTime } = useCounterStore.getState().counters[id];
      if (isOver(endTime, now)) setCounter(id, IDLE_COUNTER);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [foreground, id, setCounter]);

  useEffect(() => {
    if (!resetOnRemove) return;
    // addListener returns its unsubscribe, which serves as the effect's cleanup.
    return navigation.addListener('beforeRemove', () => setCounter(id, IDLE_COUNTER));
  }, [navigation, resetOnRemove, id, setCounter]);

  // Runs on unmount and also when id changes, then with the old id.
  useEffect(() => () => setCounter(id, IDLE_COUNTER), [id, setCounter]);

  const startCounter = useCallback(
    () => setCounter(id, { isCounting: true, endTime: Date.now() + duration * 1000 }),
    [id, duration, setCounter],
  );

  return {
    isCounting: counter.isCounting,
    timeLeft: secondsLeft(counter.endTime, tickTime),
    startCounter,
  };
}
