import { addDays } from 'date-fns/addDays';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { startOfDay } from 'date-fns/startOfDay';

import type { ReminderTrigger } from '../schedulerTypes';

const atTimeOfDay = (day: Date, hour: number, minute: number): number =>
  setMinutes(setHours(startOfDay(day), hour), minute).getTime();

// The latest moment in (after, upTo] at which the trigger fires, or null. A daily trigger fires
// at its local hour and minute, so a clock change does not move it.
export function lastFiringBetween(
  trigger: ReminderTrigger,
  after: number,
  upTo: number,
): number | null {
  if (trigger.kind === 'date') {
    const moment = trigger.date.getTime();
    return moment > after && moment <= upTo ? moment : null;
  }
  let firing = atTimeOfDay(new Date(upTo), trigger.hour, trigger.minute);
  if (firing > upTo)
    firing = atTimeOfDay(addDays(new Date(upTo), -1), trigger.hour, trigger.minute);
  return firing > after ? firing : null;
}

// The first moment after `after` at which the trigger fires, or null when it never will again.
export function nextFiringAfter(trigger: ReminderTrigger, after: number): number | null {
  if (trigger.kind === 'date') {
    const moment = trigger.date.getTime();
    return moment > after ? moment : null;
  }
  const today = atTimeOfDay(new Date(after), trigger.hour, trigger.minute);
  return today > after
    ? today
    : atTimeOfDay(addDays(new Date(after), 1), trigger.hour, trigger.minute);
}
