// The values of one day tile, shared by the week strip and the month calendar.
import { addDays } from 'date-fns/addDays';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfWeek } from 'date-fns/startOfWeek';

import type { TrackingEntry } from '@/core/types/tracker';

export type CalendarTileProps = {
  hasUsed: boolean;
  // The box label: none, an amount, or "Y"/"N" for an addiction that is not counted.
  quantity: number | string | undefined;
  isEnabled: boolean;
};

export const DAYS_IN_WEEK = 7;

export function getCalendarTileProps(
  entry: TrackingEntry | undefined,
  countable: boolean,
  day: Date | undefined,
  firstEnabledDay: Date,
  lastEnabledMoment: Date,
): CalendarTileProps {
  const hasUsed = entry?.status === true;
  let quantity: CalendarTileProps['quantity'];
  if (entry) quantity = hasUsed ? (countable ? (entry.drinks ?? 0) : 'Y') : countable ? 0 : 'N';
  // An answered day is always shown; any other only inside the answerable range.
  const isEnabled =
    !!day &&
    (!!entry ||
      (!isAfter(firstEnabledDay, lastEnabledMoment) &&
        !isBefore(day, firstEnabledDay) &&
        !isAfter(day, lastEnabledMoment)));
  return { hasUsed, quantity, isEnabled };
}

// Monday to Sunday of the week that holds `reference`, each at local midnight.
export function getWeekDays(reference: Date): Date[] {
  const monday = startOfWeek(reference, { weekStartsOn: 1 });
  return Array.from({ length: DAYS_IN_WEEK }, (_, index) => addDays(monday, index));
}

// The calendar months (numbered 1 to 12) that the days touch, in order.
export function getMonthsOf(days: readonly Date[]): { year: number; month: number }[] {
  const months: { year: number; month: number }[] = [];
  for (const day of days) {
    const year = day.getFullYear();
    const month = day.getMonth() + 1;
    if (!months.some((known) => known.year === year && known.month === month)) {
      months.push({ year, month });
    }
  }
  return months;
}
