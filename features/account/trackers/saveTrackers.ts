import type { TrackersRepository } from '@/core/repositories/trackersRepository';
import type { PendingTracker } from '@/core/types/tracker';

import { storedSavings } from './savings';

export type TrackerWrites = Pick<TrackersRepository, 'saveTrackerChoices'>;

// A save ends a first setup when the user had no stored tracker.
export function isFirstSetup(pending: PendingTracker[]): boolean {
  return pending.every((tracker) => tracker.new);
}

// Exactly one primary tracker: the chosen one, or the first of the list when none was chosen.
function withOnePrimary(pending: PendingTracker[]): PendingTracker[] {
  const chosen = Math.max(
    0,
    pending.findIndex((tracker) => tracker.primary),
  );
  return pending.map((tracker, index) => ({ ...tracker, primary: index === chosen }));
}

// Stored trackers get only their primary flag, so changes made to them elsewhere meanwhile
// stay. The new ones keep the ids they were given here, so saving again after a failure stores
// what is missing and nothing twice.
export async function saveTrackers(
  repository: TrackerWrites,
  userId: string,
  pending: PendingTracker[],
): Promise<void> {
  const trackers = withOnePrimary(pending);
  await repository.saveTrackerChoices(userId, {
    existing: trackers
      .filter((tracker) => !tracker.new)
      .map(({ id, primary }) => ({ id, primary })),
    created: trackers
      .filter((tracker) => tracker.new)
      .map((tracker) => ({
        id: tracker.id,
        type: tracker.type,
        startDate: tracker.startDate,
        primary: tracker.primary,
        custom: tracker.custom,
        savings: storedSavings(tracker.savings),
      })),
  });
}
