import {
  addDays,
  addMinutes,
  format,
  isBefore,
  setDay,
  setHours,
  setMinutes,
  startOfDay,
} from 'date-fns';

import { MEETING_START_TIME_MARGIN } from '@/core/constants';

// n days from the start, each at the start's time of day.
export function generateDays(start: Date, count: number): Date[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => addDays(start, index));
}

// The day with that weekday (0 = Sunday) in the current Sunday-to-Saturday week at the current
// time of day, or a week later when it has passed; today's weekday gives today.
export function getWeekDayNextDate(weekday: number, now: Date = new Date()): Date {
  const date = setDay(now, weekday, { weekStartsOn: 0 });
  return isBefore(date, now) ? addDays(date, 7) : date;
}

// The date-time as its reading in UTC.
export function formatWithoutTimezone(date: Date, pattern: string): string {
  return format(addMinutes(date, date.getTimezoneOffset()), pattern);
}

// True keeps the meeting: on a later day every meeting counts; today only those that began
// less than the margin ago or are still to come.
export function filterAlreadyStarted(start: Date, now: Date, selectedDay: Date): boolean {
  if (startOfDay(selectedDay).getTime() > startOfDay(now).getTime()) return true;
  const todayAtStart = setMinutes(setHours(now, start.getHours()), start.getMinutes());
  return addMinutes(todayAtStart, MEETING_START_TIME_MARGIN).getTime() > now.getTime();
}
