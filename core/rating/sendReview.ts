import type { ReviewRecord, ReviewsRepository } from '@/core/repositories/reviewsRepository';
import { logDetails, reportError } from '@/core/services/crashReportUtil';

// Writes the review; a failure is logged and reported, then passed on for the form to show.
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
    throw error;
  }
}
