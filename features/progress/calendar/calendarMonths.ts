// The month calendar's pages: which months it holds, each month's Monday-first weeks, the
// height of a month's page and which of its days may be tapped.
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getWeeksInMonth } from 'date-fns/getWeeksInMonth';
import { isAfter } from 'date-fns/isAfter';
import { isSameMonth } from 'date-fns/isSameMonth';
import { setDate } from 'date-fns/setDate';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import { MONTH_YEAR_FORMAT } from '@/core/constants';
import type { TrackerRecord, TrackingEntry } from '@/core/types/tracker';
import {
  type CalendarTileProps,
  DAYS_IN_WEEK,
  getCalendarTileProps,
} from '@/features/progress/dayTiles';
import { dayKeyOf, parseDayKey } from '@/features/progress/duvraCheck';

export const CALENDAR_WEEK_HEIGHT = 54;
// Space below each week row.
export const CALEDAR_WEEK_MARGIN_VER = 8;
// Added once to a month's height.
export const CALENDAR_EXTRA_HEIGHT = 12;
// The grid's columns and the weekday names above them share one side margin, so each name
// stands over its column.
export const CALENDAR_SIDE_MARGIN = 18;
export const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

const WEEK_STARTS_ON = 1;

export type CalendarDay = {
  key: string;
  date: Date;
  isWeekStart: boolean;
  // A leading or trailing day of the first or last row.
  isOtherMonth: boolean;
};

export type CalendarMonth = {
  // "May 2025": what the header shows, and the page's identity.
  title: string;
  // Local midnight of the month's first day.
  month: Date;
  weeks: CalendarDay[][];
};

// Rows of seven days, Monday to Sunday, from the week of the month's first day to the week of
// its last.
export function getMonthWeeks(month: Date): CalendarDay[][] {
  const last = endOfMonth(month);
  const weeks: CalendarDay[][] = [];
  for (
    let monday = startOfWeek(startOfMonth(month), { weekStartsOn: WEEK_STARTS_ON });
    !isAfter(monday, last);
    monday = addDays(monday, DAYS_IN_WEEK)
  ) {
    weeks.push(
      Array.from({ length: DAYS_IN_WEEK }, (_, index) => {
        const date = addDays(monday, index);
        return {
          key: dayKeyOf(date),
          date,
          isWeekStart: index === 0,
          isOtherMonth: !isSameMonth(date, month),
        };
      }),
    );
  }
  return weeks;
}

// One page per calendar month from the month of `minDate` (today without one) to the month of
// `maxDate`; none when `minDate` lies in a later month.
export function getCalendarData(
  minDate: Date | undefined,
  maxDate: Date,
  now: Date = new Date(),
): CalendarMonth[] {
  const first = minDate ?? now;
  const count = differenceInCalendarMonths(maxDate, first) + 1;
  return Array.from({ length: Math.max(count, 0) }, (_, index) => {
    const month = startOfMonth(addMonths(first, index));
    return { title: format(month, MONTH_YEAR_FORMAT), month, weeks: getMonthWeeks(month) };
  });
}

// The day of `month` with the number of `day`, or the month's last day where it is shorter.
export function sameDayIn(month: Date, day: Date): Date {
  return setDate(month, Math.min(day.getDate(), getDaysInMonth(month)));
}

// 62 points a week and 12 more: 260, 322 or 384.
export function getMonthHeight(date: Date): number {
  const weeks = getWeeksInMonth(date, { weekStartsOn: WEEK_STARTS_ON });
  return (CALENDAR_WEEK_HEIGHT + CALEDAR_WEEK_MARGIN_VER) * weeks + CALENDAR_EXTRA_HEIGHT;
}

export type CalendarDayTile = CalendarTileProps & { tappable: boolean };

// A day may be tapped when its tile is enabled and it is not after today.
export function getCalendarDayTile(
  entry: TrackingEntry | undefined,
  countable: boolean,
  date: Date,
  minDate: Date | undefined,
  maxDate: Date,
  now: Date,
): CalendarDayTile {
  const tile = getCalendarTileProps(entry, countable, date, minDate ?? startOfDay(now), maxDate);
  return { ...tile, tappable: tile.isEnabled && !isAfter(date, now) };
}

export type CalendarBounds = {
  // The day whose month the header shows first: a start still to come, else today.
  current: string;
  minDate: Date;
  maxDate: Date;
};

// A tracker's calendar runs from its first answerable day to now, or to a start that lies a
// whole month or more ahead, so that month can be paged to.
export function getCalendarBounds(
  tracker: Pick<TrackerRecord, 'startDate' | 'initialStartDate'>,
  now: Date,
): CalendarBounds {
  const { startDate, initialStartDate } = tracker;
  const current = dayKeyOf(startDate && isAfter(startDate, now) ? startDate : now);
  const currentDay = parseDayKey(current);
  return {
    current,
    minDate: startOfDay(initialStartDate ?? now),
    maxDate: differenceInMonths(currentDay, now) >= 1 ? currentDay : now,
  };
}
