// Where the keys of the month calendar take the focused day: a day or a week on with the
// arrows, the week's Monday or Sunday with Home and End, the same day of the month before or
// after with Page Up and Page Down (the month's last day where it is shorter), never past the
// first or the last day of the calendar's months.
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { startOfWeek } from 'date-fns/startOfWeek';

import { DAYS_IN_WEEK } from '@/features/progress/dayTiles';

const MOVES: Record<string, (day: Date) => Date> = {
  ArrowLeft: (day) => addDays(day, -1),
  ArrowRight: (day) => addDays(day, 1),
  ArrowUp: (day) => addDays(day, -DAYS_IN_WEEK),
  ArrowDown: (day) => addDays(day, DAYS_IN_WEEK),
  Home: (day) => startOfWeek(day, { weekStartsOn: 1 }),
  End: (day) => addDays(startOfWeek(day, { weekStartsOn: 1 }), DAYS_IN_WEEK - 1),
  PageUp: (day) => addMonths(day, -1),
  PageDown: (day) => addMonths(day, 1),
};

export const CALENDAR_KEYS = Object.keys(MOVES);

// The day a key moves to from `day` (local midnights), or null for a key that moves nothing.
export function dayForKey(day: Date, key: string, first: Date, last: Date): Date | null {
  const move = MOVES[key];
  if (!move) return null;
  const target = move(day);
  if (target < first) return first;
  if (target > last) return last;
  return target;
}
