/*
 * Converts pending trackers to a form that survives JSON and back again. On the way out dates
 * become ISO text and `tracking` is dropped; on the way in a yup schema checks the whole value
 * before the dates are rebuilt. The fields read back are named one by one, so a new tracker field
 * that must survive a restart has to be added to the schema and to the parsing as well.
 */
import { array, boolean, mixed, number, object, string } from 'yup';

import type { PendingTracker, SavingsEntry } from '@/core/types/tracker';

// The tracker choices as kept on the device, with the public user id they belong to.
export type StoredPendingTrackers = {
  userId: string | null;
  trackers: StoredPendingTracker[];
};

type StoredPendingTracker = Omit<
  PendingTracker,
  'startDate' | 'createdAt' | 'initialStartDate' | 'lastReviewAt' | 'tracking'
> & {
  startDate: string | null;
  createdAt: string | null;
  initialStartDate: string | null;
  lastReviewAt: string | null;
};

const DATE_FIELDS = ['startDate', 'createdAt', 'initialStartDate', 'lastReviewAt'] as const;

/**
 * ISO text is in UTC and keeps the instant to the millisecond. An invalid Date makes toISOString
 * throw, so such a tracker fails on writing.
 */
const toText = (date: Date | null) => (date ? date.toISOString() : null);

export function toStoredPendingTrackers(
  userId: string | null,
  trackers: PendingTracker[],
): StoredPendingTrackers {
  return {
    userId,
    trackers: trackers.map(({ tracking: _tracking, ...tracker }) => ({
      ...tracker,
      startDate: toText(tracker.startDate),
      createdAt: toText(tracker.createdAt),
      initialStartDate: toText(tracker.initialStartDate),
      lastReviewAt: toText(tracker.lastReviewAt),
    })),
  };
}

// Built on first use: a start with no choices kept has nothing to check.
let storedPendingTrackers: ReturnType<typeof buildStoredPendingTrackers> | undefined;

function buildStoredPendingTrackers() {
  // Null is a valid "no date", but a missing key fails. "soon" fails too, since Date.parse gives
  // NaN for it.
  const storedDate = string()
    .nullable()
    .defined()
    .test('date', 'not a date', (text) => text === null || !Number.isNaN(Date.parse(text)));
  // A new tracker's id becomes its document id once saved, so only plain id characters pass.
  const storedTracker = object({
    id: string()
      .matches(/^[A-Za-z0-9_-]{1,128}$/)
      .required(),
    type: string().required(),
    startDate: storedDate,
    createdAt: storedDate,
    initialStartDate: storedDate,
    lastReviewAt: storedDate,
    primary: boolean().required(),
    custom: boolean().required(),
    new: boolean().required(),
    savings: array(
      object({
        amount: number().required(),
        type: mixed<SavingsEntry['type']>().oneOf(['money', 'time']).required(),
        unit: string().defined(),
        period: mixed<SavingsEntry['period']>().oneOf(['day', 'week', 'month']).required(),
      }),
    ).required(),
  });
  // A null owner passes, a missing one does not. One bad tracker refuses the whole list.
  return object({
    userId: string().nullable().defined(),
    trackers: array(storedTracker).required(),
  });
}

// Throws when the stored value is not in the stored form.
export function parseStoredPendingTrackers(value: unknown): {
  userId: string | null;
  trackers: PendingTracker[];
} {
  storedPendingTrackers ??= buildStoredPendingTrackers();
  // With `strict` nothing is converted: an amount stored as the text "5" is refused, not read as
  // 5.
  const stored = storedPendingTrackers.validateSync(value, { strict: true });
  return {
    userId: stored.userId,
    trackers: stored.trackers.map((tracker) => {
      // Gives an object with the four date keys, each a Date or null.
      const dates = Object.fromEntries(
        DATE_FIELDS.map((field) => [field, tracker[field] ? new Date(tracker[field]) : null]),
      ) as Pick<PendingTracker, (typeof DATE_FIELDS)[number]>;
      // Copying field by field leaves out extra keys, which the schema lets through. A new tracker
      // gets an empty `tracking` again, as it was dropped on writing; others come back without
      // that key.
      return {
        id: tracker.id,
        type: tracker.type,
        primary: tracker.primary,
        custom: tracker.custom,
        new: tracker.new,
        savings: tracker.savings.map(({ amount, type, unit, period }) => ({
          amount,
          type,
          unit,
          period,
        })),
        ...dates,
        ...(tracker.new ? { tracking: {} } : {}),
      };
    }),
  };
}
