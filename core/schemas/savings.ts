import { lazy, mixed, number, object } from 'yup';

import { SAVINGS_PERIOD } from '@/core/constants';
import type { SavingsPeriod } from '@/core/types/tracker';

import { validationMessages } from './messages';

const PERIODS = Object.values(SAVINGS_PERIOD) as SavingsPeriod[];

// What the savings inputs hold before validation: text as typed (numbers also pass).
export interface SavingsFormValues {
  period?: SavingsPeriod;
  cost?: string | number;
  time?: string | number;
}

// The standard conversion of text to number: an empty text is 0, blanks around are ignored.
// Anything that is not text or a number gives no number.
export function toSavingsNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

const period = () =>
  mixed<SavingsPeriod>()
    .oneOf(PERIODS, validationMessages.required)
    .default(SAVINGS_PERIOD.DAY)
    .defined();

// An infinite amount would make every total infinite, so it counts as no number.
const amount = () =>
  number()
    .transform((_value, original) => toSavingsNumber(original))
    .typeError(validationMessages.number)
    .required(validationMessages.number)
    .test('finite', validationMessages.number, (value) => Number.isFinite(value))
    .min(0, validationMessages.positive);

export const timeSavingsSchema = object({ period: period(), time: amount() });

export const costSavingsSchema = object({ period: period(), cost: amount() });

export const allSavingsSchema = object({ period: period(), cost: amount(), time: amount() });

// One savings form per tracker id in the savings step of tracker creation.
export const trackersSavingsSchema = lazy((value: unknown) =>
  object(
    Object.fromEntries(
      Object.keys(value && typeof value === 'object' ? value : {}).map((trackerId) => [
        trackerId,
        allSavingsSchema,
      ]),
    ),
  ),
);
