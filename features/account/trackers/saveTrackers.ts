import type { TrackersRepository } from '@/core/repositories/trackersRepository';
import type { PendingTracker } from '@/core/types/tracker';
import { storedSavings } from './savings';

export type TrackerWrites = Pick<TrackersRepository, 'updateTracker' | 'createTrackers'>;

// A save ends a first setup when the user had no stored tracker.
export function isFirstSetup(pending: PendingTracker[]): boolean {
  return pending.every((tracker) => tracker.new);
}

// Stored trackers get only their primary flag, so changes made to them elsewhere meanwhile
// stay; the new ones are created after, so the one primary flag is never set twice.
export async function saveTrackers(
  repository: TrackerWrites,
  userId: string,
  pending: PendingTracker[],
): Promise<void> {
  const existing = pending.filter((tracker) => !tracker.new);
  const created = pending.filter((tracker) => tracker.new);
  await Promise.all(
    existing.map((tracker) => repository.updateTracker(tracker.id, { primary: tracker.primary })),
  );
  await repository.createTrackers(
    userId,
    created.map((tracker) => ({
      type: tracker.type,
      startDate: tracker.startDate,
      primary: tracker.primary,
      custom: tracker.custom,
      savings: storedSavings(tracker.savings),
    })),
  );
}
