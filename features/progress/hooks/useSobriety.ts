import { useState } from 'react';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import {
  DURATION_UNITS,
  formatSobrietyDuration,
  getSobrietyDuration,
  type SobrietyDuration,
} from '@/features/progress/duration';

const TOTAL_UNITS = ['years', 'months', 'weeks', 'days'] as const;

function isSameSobrietyDuration(a: SobrietyDuration, b: SobrietyDuration): boolean {
  return (
    DURATION_UNITS.every((unit) => a.current[unit] === b.current[unit]) &&
    TOTAL_UNITS.every((unit) => a.total[unit] === b.total[unit])
  );
}

// Clean time of `start` at the app clock's now; the held record only changes when a number does,
// so cards that depend on it skip work on clock ticks that change nothing.
export function useSobriety(start: Date) {
  const { now } = useCurrentDate();
  const computed = getSobrietyDuration(start, now);
  const [held, setHeld] = useState(computed);
  const unchanged = isSameSobrietyDuration(held, computed);
  if (!unchanged) setHeld(computed);
  const duration = unchanged ? held : computed;
  return { duration, formattedDuration: formatSobrietyDuration(duration.current) };
}
