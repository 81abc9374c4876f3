// The Duvra Check's tracker writes: review marks and new streak starts.
import type { TrackerChanges, TrackersRepository } from '@/core/repositories/trackersRepository';
import { reportFailure } from '@/core/services/failure';
import { useOwedStartDatesStore } from '@/core/stores/useOwedStartDatesStore';
import type { StartDateResetMap } from '@/features/progress/duvraCheck';

export type WritesOutcome = {
  anySucceeded: boolean;
  failures: unknown[];
  failedIds: string[];
};

// Each write is its own transaction, all started together; a failed one is logged and
// reported while the others go on.
async function updateEach(
  repository: TrackersRepository,
  writes: [trackerId: string, changes: TrackerChanges][],
): Promise<WritesOutcome> {
  const results = await Promise.allSettled(
    writes.map(([trackerId, changes]) => repository.updateTracker(trackerId, changes)),
  );
  const failures: unknown[] = [];
  const failedIds: string[] = [];
  results.forEach((result, index) => {
    if (result.status === 'fulfilled') return;
    reportFailure('Failed to update tracker: ', result.reason);
    failures.push(result.reason);
    failedIds.push(writes[index][0]);
  });
  return { anySucceeded: failures.length < results.length, failures, failedIds };
}

export function markReviewed(
  repository: TrackersRepository,
  trackerIds: readonly string[],
  now: Date,
): Promise<WritesOutcome> {
  return updateEach(
    repository,
    trackerIds.map((id) => [id, { lastReviewAt: now }]),
  );
}

export function writeStartDates(
  repository: TrackersRepository,
  resets: StartDateResetMap,
): Promise<WritesOutcome> {
  return updateEach(
    repository,
    [...resets].map(([id, startDate]) => [id, { startDate }]),
  );
}

// Writes new streak starts after their used days were stored. A start that fails stays owed to
// the account, so the check's next opening or save writes it; the first failure fails the call,
// after `onWritten` has run for the ones that were written.
export async function applyStreakStarts(
  repository: TrackersRepository,
  userId: string | null,
  resets: StartDateResetMap,
  onWritten: () => Promise<unknown>,
): Promise<void> {
  const outcome = await writeStartDates(repository, resets);
  if (userId) {
    const owed = useOwedStartDatesStore.getState();
    owed.settle(userId, [...resets.keys()]);
    owed.owe(userId, new Map([...resets].filter(([id]) => outcome.failedIds.includes(id))));
  }
  if (outcome.anySucceeded) await onWritten();
  if (outcome.failures.length > 0) throw outcome.failures[0];
}
