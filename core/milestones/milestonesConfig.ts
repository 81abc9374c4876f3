// The milestone catalogue in plain numbers; no texts or pictures, so the reminder schedule and
// scripts can read it without the UI.

import { DEFAULT_DURATION } from '@/core/constants';
import type { DurationRecord } from '@/core/types/duration';

export const DAYS_IN_WEEK = 7;
export const DAYS_IN_MONTH = 30;
export const DAYS_IN_YEAR = 365;
// The last whole-year milestone.
export const MAX_YEAR = 45;

const range = (from: number, to: number, step = 1): number[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step);

export const DAYS_500 = range(500, 5000, 500);
export const HALF_YEARS = range(1.5, 13.5);
export const YEARS = range(1, MAX_YEAR);

export type MilestoneUnit = 'days' | 'weeks' | 'months' | 'years';
export type MilestoneType = 'starting' | MilestoneUnit;

export const MILESTONE_UNITS: readonly MilestoneUnit[] = ['days', 'weeks', 'months', 'years'];

// Weeks stand in for the multiples of 7 up to 84 days, so those days get no milestone of their own.
export const MILESTONES_CONFIG: Readonly<Record<Uppercase<MilestoneUnit>, readonly number[]>> = {
  DAYS: [...range(1, 90).filter((day) => day % DAYS_IN_WEEK !== 0), ...DAYS_500, 100],
  WEEKS: range(1, 25),
  MONTHS: [6, 9],
  YEARS: [...HALF_YEARS, ...YEARS],
};

export const MILESTONES_NOTIFICATIONS_CONFIG: Readonly<
  Record<Uppercase<MilestoneUnit>, readonly number[]>
> = {
  DAYS: [1, 30, 60, 90, 100, ...DAYS_500],
  WEEKS: [1, 2],
  MONTHS: [6],
  YEARS: [...HALF_YEARS, ...YEARS],
};

export const MILESTONES_NOTIFICATIONS_SCHEDULE_LIMIT = 20;

export const ALL_MILESTONES_DEFAULT_HEADER_HEIGHT = 65;

const DAYS_PER_UNIT: Readonly<Record<MilestoneUnit, number>> = {
  days: 1,
  weeks: DAYS_IN_WEEK,
  months: DAYS_IN_MONTH,
  years: DAYS_IN_YEAR,
};

// A milestone's place in the catalogue: its value in days (1.5 years give 547.5).
export function getMilestoneOrder(unit: MilestoneUnit, value: number): number {
  return value * DAYS_PER_UNIT[unit];
}

export function toConfigKey(unit: MilestoneUnit): Uppercase<MilestoneUnit> {
  return unit.toUpperCase() as Uppercase<MilestoneUnit>;
}

export type MilestoneValue = { type: MilestoneUnit; value: number };

// Every non-starting milestone, unit by unit in the order the catalogue is built.
export const MILESTONE_VALUES: readonly MilestoneValue[] = MILESTONE_UNITS.flatMap((type) =>
  MILESTONES_CONFIG[toConfigKey(type)].map((value) => ({ type, value })),
);

// Zero in every unit except the milestone's own (1.5 years: `years` 1.5).
export function getMilestoneDuration(unit: MilestoneUnit, value: number): Required<DurationRecord> {
  return { ...DEFAULT_DURATION, [unit]: value };
}
