import { boolean, date, mixed, object } from 'yup';

import { validationMessages } from './messages';

export const trackingStartDateQuestionSchema = object({
  trackingStartDate: date()
    .typeError(validationMessages.required)
    .required(validationMessages.required),
});

export const AMOUNT_MAX_LENGTH = 2;

// The amount field allows room for a decimal separator: one more character when the text starts
// with or holds one ("1.5"), two more when it also starts with "0" ("0.25").
export function getAmountMaxLength(text: string, maxLength = AMOUNT_MAX_LENGTH): number {
  const hasSeparator = /[.,]/.test(text);
  if (text.startsWith('0') && hasSeparator) return maxLength + 2;
  if (text.startsWith('.') || hasSeparator) return maxLength + 1;
  return maxLength;
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

// One day's answer in the daily check. The sheet only reads whether `drinks` fails, to mark the
// field; it passes an amount on only when it is a number above 0.
export const trackingEntrySchema = object({
  status: boolean().nullable().optional(),
  drinks: mixed<string | number>()
    .nullable()
    .optional()
    .test('number', validationMessages.number, (value) => {
      if (isAbsent(value)) return true;
      if (typeof value !== 'string' && typeof value !== 'number') return false;
      return Number.isFinite(Number(value));
    })
    .test('positive', validationMessages.positive, (value) => {
      if (isAbsent(value)) return true;
      return !(Number(value) < 0);
    })
    .test('max', validationMessages.max(AMOUNT_MAX_LENGTH), (value) => {
      if (isAbsent(value)) return true;
      const text = String(value);
      return text.length <= getAmountMaxLength(text);
    }),
});
