import type { ReviewRecord, ReviewsRepository } from '@/core/repositories/reviewsRepository';
import { logDetails } from '@/core/services/crashReportUtil';
import { reportFailure } from '@/core/services/failure';

// Writes the review; a failure is logged and reported, then passed on for the form to show.
export async function sendReview(
  repository: Pick<ReviewsRepository, 'saveReview'>,
  review: ReviewRecord,
): Promise<void> {
  logDetails('Save app review');
  try {
    await repository.saveReview(review);
  } catch (error) {
    reportFailure('Saving app review failed with an error: ', error);
    throw error;
  }
}
