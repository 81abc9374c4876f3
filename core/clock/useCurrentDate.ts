import { useEffect } from 'react';

import { useAppState } from '@/core/appState/useAppState';
import { useDateStore } from '@/core/stores/useDateStore';

import { refreshDate, startClock, stopClock } from './clockTimer';

export function useCurrentDate(): { now: Date; updateCurrentDate: () => void } {
  const now = useDateStore((state) => state.date);

  // Unmounting leaves the timer alone: it runs for as long as the app is in the foreground.
  useEffect(() => {
    startClock();
  }, []);

  useAppState((state) => {
    if (state === 'active') {
      refreshDate();
      startClock();
    } else {
      stopClock();
    }
  });

  return { now, updateCurrentDate: refreshDate };
}
