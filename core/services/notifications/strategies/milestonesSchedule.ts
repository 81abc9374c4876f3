import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { startOfDay } from 'date-fns/startOfDay';

import {
  DAYS_IN_WEEK,
  MILESTONE_UNITS,
  MILESTONES_NOTIFICATIONS_CONFIG,
  MILESTONES_NOTIFICATIONS_SCHEDULE_LIMIT,
  type MilestoneUnit,
  toConfigKey,
} from '@/core/milestones/milestonesConfig';
import type { NotificationTime } from '@/core/stores/appSettings/appSettingsTypes';

export type MilestoneBodyId = `notifications.milestone.body.${MilestoneUnit}`;

export type MilestoneScheduleData = {
  duration: number;
  durationType: MilestoneUnit;
  index: number;
  nextDuration: number | null;
  nextDurationType: MilestoneUnit | null;
};

export type MilestoneScheduleEntry = {
  trigger: Date;
  bodyId: MilestoneBodyId;
  data: MilestoneScheduleData;
};

type UnnumberedEntry = {
  trigger: Date;
  bodyId: MilestoneBodyId;
  data: Pick<MilestoneScheduleData, 'duration' | 'durationType'>;
};

const MONTHS_IN_YEAR = 12;
const MONTHS_IN_HALF_YEAR = 6;

const atTime = (date: Date, time: NotificationTime): Date =>
  setMinutes(setHours(startOfDay(date), time.hour), time.minute);

// Days and weeks count calendar days so the time of day stays; months and years keep the day of
// the month or fall back to the month's last day, and a half year is six more months.
function addMilestone(base: Date, unit: MilestoneUnit, value: number): Date {
  switch (unit) {
    case 'days':
      return addDays(base, value);
    case 'weeks':
      return addDays(base, value * DAYS_IN_WEEK);
    case 'months':
      return addMonths(base, value);
    case 'years': {
      const whole = Math.floor(value);
      const half = value !== whole ? MONTHS_IN_HALF_YEAR : 0;
      return addMonths(base, whole * MONTHS_IN_YEAR + half);
    }
  }
}

export function generateConfig(unit: MilestoneUnit, value: number, base: Date): UnnumberedEntry {
  return {
    trigger: addMilestone(base, unit, value),
    bodyId: `notifications.milestone.body.${unit}`,
    data: { duration: value, durationType: unit },
  };
}

// The coming milestone reminders: numbered over the whole sorted list, so a reminder's index
// does not depend on the day it was scheduled. A milestone of today is kept while its time is
// still ahead, so opening the app that morning does not drop the day's reminder.
export function generateNotificationsConfig(
  startDate: Date,
  currentDate: Date,
  notificationTime: NotificationTime,
  limit: number = MILESTONES_NOTIFICATIONS_SCHEDULE_LIMIT,
): MilestoneScheduleEntry[] {
  const base = atTime(startDate, notificationTime);
  const entries = MILESTONE_UNITS.flatMap((unit) =>
    MILESTONES_NOTIFICATIONS_CONFIG[toConfigKey(unit)].map((value) =>
      generateConfig(unit, value, base),
    ),
  );
  // Array sort is stable, so equal moments keep the unit order.
  entries.sort((a, b) => a.trigger.getTime() - b.trigger.getTime());
  return entries
    .map((entry, position): MilestoneScheduleEntry => {
      const next = entries[position + 1];
      return {
        ...entry,
        data: {
          ...entry.data,
          index: position + 1,
          nextDuration: next ? next.data.duration : null,
          nextDurationType: next ? next.data.durationType : null,
        },
      };
    })
    .filter((entry) => entry.trigger.getTime() > currentDate.getTime())
    .slice(0, limit);
}
