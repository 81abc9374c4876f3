import { add } from 'date-fns/add';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { differenceInWeeks } from 'date-fns/differenceInWeeks';
import { differenceInYears } from 'date-fns/differenceInYears';
import { formatDuration as formatDurationText } from 'date-fns/formatDuration';
import { isAfter } from 'date-fns/isAfter';
import { startOfDay } from 'date-fns/startOfDay';

import { DEFAULT_DURATION } from '@/core/constants';
import type { DurationRecord } from '@/core/types/duration';

export type DurationUnit = keyof DurationRecord;
export type FullDuration = Required<DurationRecord>;

export type SobrietyDuration = {
  // Calendar years, months and days from the start day to the end day.
  current: FullDuration;
  // Each unit counted on its own over the whole span, never below 0.
  total: { years: number; months: number; weeks: number; days: number };
};

export const DURATION_UNITS: readonly DurationUnit[] = [
  'years',
  'months',
  'weeks',
  'days',
  'hours',
  'minutes',
  'seconds',
];

export const CLEAN_TIME_UNITS: readonly DurationUnit[] = ['years', 'months', 'days'];

// Years, then months, then days, then the elapsed hours, minutes and seconds left over.
// All zero when `from` is not before `to`.
export function getCalendarDuration(from: Date, to: Date): FullDuration {
  if (!isAfter(to, from)) return { ...DEFAULT_DURATION };
  const years = differenceInYears(to, from);
  const afterYears = add(from, { years });
  let months = differenceInMonths(to, afterYears);
  // Month counting treats a late-February end as the 30th, so the month can overshoot `to`
  // ("6 months, -1 days" from 31 August to 28 February of a leap year): count one month fewer.
  if (months > 0 && isAfter(add(afterYears, { months }), to)) months -= 1;
  const afterMonths = add(afterYears, { months });
  const days = differenceInDays(to, afterMonths);
  const afterDays = add(afterMonths, { days });
  const hours = differenceInHours(to, afterDays);
  const afterHours = add(afterDays, { hours });
  const minutes = differenceInMinutes(to, afterHours);
  const seconds = differenceInSeconds(to, add(afterHours, { minutes }));
  return { years, months, weeks: 0, days, hours, minutes, seconds };
}

type DurationTextOptions = {
  units?: readonly DurationUnit[];
  delimiter?: string;
  zero?: boolean;
};

// "1 year 2 months", "1.5 years", "1000 days": English unit words whatever the device language.
export function formatDuration(
  duration: DurationRecord,
  { units = DURATION_UNITS, delimiter = ' ', zero = false }: DurationTextOptions = {},
): string {
  const filled = Object.fromEntries(units.map((unit) => [unit, duration[unit] ?? 0]));
  return formatDurationText(filled, { format: [...units], delimiter, zero });
}

export function getSobrietyDuration(start: Date, end: Date): SobrietyDuration {
  const startDay = startOfDay(start);
  const endDay = startOfDay(end);
  const months = Math.max(differenceInMonths(endDay, startDay), 0);
  return {
    // Whole days only: where a day starts at 01:00 (clocks changed at midnight) the leftover hour
    // would otherwise read as -1 hours.
    current: { ...getCalendarDuration(startDay, endDay), hours: 0, minutes: 0, seconds: 0 },
    total: {
      years: months / 12,
      months,
      weeks: Math.max(differenceInWeeks(endDay, startDay), 0),
      days: Math.max(differenceInDays(endDay, startDay), 0),
    },
  };
}

export function formatSobrietyDuration(duration: DurationRecord): string {
  return (
    formatDuration(duration, { units: CLEAN_TIME_UNITS, delimiter: ', ' }) ||
    formatDuration(duration, { units: ['days'], zero: true })
  );
}
