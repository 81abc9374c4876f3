import { add } from 'date-fns/add';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { endOfDay } from 'date-fns/endOfDay';
import { isAfter } from 'date-fns/isAfter';

import { DEFAULT_DURATION } from '@/core/constants';
import type { DurationRecord } from '@/core/types/duration';
import {
  CLEAN_TIME_UNITS,
  formatDuration,
  type FullDuration,
  getCalendarDuration,
  getSobrietyDuration,
  type SobrietyDuration,
} from '@/features/progress/duration';

// The queries only need a milestone's span, so plain `{ duration }` lists work as well as records.
type MilestoneSpan = { duration: DurationRecord };

// Below this many days the ring moves by the hour (or minute) instead of by the day.
const DAY_PROGRESS_MIN_SPAN = 3;

type Total = SobrietyDuration['total'];

export function isAchieved(milestone: MilestoneSpan, total: Total): boolean {
  const { years = 0, months = 0, weeks = 0, days = 0 } = milestone.duration;
  return (
    total.years >= years && total.months >= months && total.weeks >= weeks && total.days >= days
  );
}

export function getMilestones<T extends MilestoneSpan>(
  milestones: readonly T[],
  start: Date,
  now: Date,
): T[] {
  const { total } = getSobrietyDuration(start, now);
  return milestones.filter((milestone) => isAchieved(milestone, total));
}

function findNext<T extends MilestoneSpan>(milestones: readonly T[], total: Total): T | null {
  return milestones.find((milestone) => !isAchieved(milestone, total)) ?? null;
}

function findPrevious<T extends MilestoneSpan>(milestones: readonly T[], total: Total): T | null {
  for (let index = milestones.length - 1; index >= 0; index -= 1) {
    if (isAchieved(milestones[index], total)) return milestones[index];
  }
  return null;
}

// The first milestone still ahead, in catalogue order.
export function getNextMilestone<T extends MilestoneSpan>(
  milestones: readonly T[],
  start: Date,
  now: Date,
): T | null {
  return findNext(milestones, getSobrietyDuration(start, now).total);
}

// The last reached milestone, in catalogue order.
export function getPreviousMilestone<T extends MilestoneSpan>(
  milestones: readonly T[],
  start: Date,
  now: Date,
): T | null {
  return findPrevious(milestones, getSobrietyDuration(start, now).total);
}

// The day a milestone falls on by adding its span to the start (1.5 years as 18 months).
export function milestoneToDate(start: Date, milestone: MilestoneSpan): Date {
  const { years = 0, months = 0, ...rest } = milestone.duration;
  return add(start, { ...rest, months: years * 12 + months });
}

function durationUntil(next: MilestoneSpan | null, start: Date, now: Date): FullDuration {
  return next ? getCalendarDuration(now, milestoneToDate(start, next)) : { ...DEFAULT_DURATION };
}

export function getDurationToNextMilestone(
  milestones: readonly MilestoneSpan[],
  start: Date,
  now: Date,
): FullDuration {
  return durationUntil(getNextMilestone(milestones, start, now), start, now);
}

// Under a whole day the countdown runs down the rest of today instead.
function countdownText(next: MilestoneSpan | null, start: Date, now: Date): string {
  const remaining = durationUntil(next, start, now);
  if (differenceInDays(add(now, remaining), now) !== 0) {
    return formatDuration(remaining, { units: CLEAN_TIME_UNITS, delimiter: ', ' });
  }
  return formatDuration(getCalendarDuration(now, endOfDay(now)), {
    units: ['hours', 'minutes'],
    delimiter: ', ',
  });
}

// "1 month, 2 days"; under a whole day it counts down the rest of today instead.
export function formatDurationToNextMilestone(
  milestones: readonly MilestoneSpan[],
  start: Date,
  now: Date,
): string {
  return countdownText(getNextMilestone(milestones, start, now), start, now);
}

// Elapsed share of from..to at `at`; not clamped, so a date outside the span reads below 0 or above 1.
export function getProgressBetweenDates(from: Date, at: Date, to: Date): number {
  const span = differenceInDays(to, from);
  const [elapsed, whole] =
    span === 0
      ? [differenceInMinutes(at, from), differenceInMinutes(to, from)]
      : span >= DAY_PROGRESS_MIN_SPAN
        ? [differenceInDays(at, from), span]
        : [differenceInHours(at, from), differenceInHours(to, from)];
  // An empty span (a clock set back before the first use) has no progress to show.
  return whole === 0 ? 0 : elapsed / whole;
}

function progressBetween(
  previous: MilestoneSpan | null,
  next: MilestoneSpan | null,
  firstUseDay: Date,
  start: Date,
  now: Date,
): number {
  if (!previous || !next) return 0;
  const from = isAfter(start, now) ? firstUseDay : milestoneToDate(start, previous);
  return getProgressBetweenDates(from, now, milestoneToDate(start, next));
}

export function getProgressToNextMilestone(
  milestones: readonly MilestoneSpan[],
  firstUseDay: Date,
  start: Date,
  now: Date,
): number {
  const { total } = getSobrietyDuration(start, now);
  return progressBetween(
    findPrevious(milestones, total),
    findNext(milestones, total),
    firstUseDay,
    start,
    now,
  );
}

export type MilestoneFigures<T> = { nextMilestone: T | null; countdown: string; progress: number };

// A card's next milestone, countdown and ring from a clean time already worked out, so one
// clock tick computes the clean time once.
export function getMilestoneFigures<T extends MilestoneSpan>(
  milestones: readonly T[],
  total: Total,
  firstUseDay: Date,
  start: Date,
  now: Date,
): MilestoneFigures<T> {
  const next = findNext(milestones, total);
  return {
    nextMilestone: next,
    countdown: countdownText(next, start, now),
    progress: progressBetween(findPrevious(milestones, total), next, firstUseDay, start, now),
  };
}
