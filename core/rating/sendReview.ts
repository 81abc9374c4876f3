import type { ReviewRecord, ReviewsRepository } from '@/core/repositories/reviewsRepository';
import { logDetails, reportError } from '@/core/services/crashReportUtil';

// Writes the review; a failure is logged and reported, and the caller goes on as after success.
export async function sendReview(
  repository: Pick<ReviewsRepository, 'saveReview'>,
  review: ReviewRecord,
): Promise<void> {
  logDetails('Save app review');
  try {
    await repository.saveReview(review);
  } catch (error) {
    console.error(
      'Saving app review failed with an error: ',
      error instanceof Error ? error.message : String(error),
    );
    reportError(error);
  }
}
