// The daily check's tracker writes: review marks and new streak starts.
import type { TrackerChanges, TrackersRepository } from '@/core/repositories/trackersRepository';
import { reportError } from '@/core/services/crashReportUtil';
import type { StartDateResetMap } from '@/features/progress/dailyCheck';

export type WritesOutcome = { anySucceeded: boolean; failures: unknown[] };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Each write is its own transaction, all started together; a failed one is logged and
// reported while the others go on.
async function updateEach(
  repository: TrackersRepository,
  writes: [trackerId: string, changes: TrackerChanges][],
): Promise<WritesOutcome> {
  const results = await Promise.allSettled(
    writes.map(([trackerId, changes]) => repository.updateTracker(trackerId, changes)),
  );
  const failures = results.flatMap((result) =>
    result.status === 'rejected' ? [result.reason as unknown] : [],
  );
  for (const error of failures) {
    console.error('Failed to update tracker: ', messageOf(error));
    reportError(error);
  }
  return { anySucceeded: failures.length < results.length, failures };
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
