import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { isBefore } from 'date-fns/isBefore';
import { parse } from 'date-fns/parse';
import { setDay } from 'date-fns/setDay';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { startOfDay } from 'date-fns/startOfDay';

import { MEETING_START_TIME_MARGIN, MEETINGS_MODEL_TIME_FORMAT } from '@/core/constants';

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

// A stored "HH:mm:ss" as that wall-clock time on the day of reading: the meeting's own time,
// whatever the device's time zone.
export function parseMeetingTime(value: unknown, day: Date = new Date()): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = parse(value, MEETINGS_MODEL_TIME_FORMAT, day);
  return Number.isNaN(date.getTime()) ? null : date;
}
