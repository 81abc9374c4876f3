import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { paths } from '@/core/navigation/paths';
import { buildReviewRecord, type ReviewFormValues } from '@/core/rating/reviewRecord';
import { sendReview } from '@/core/rating/sendReview';
import { reviewsRepository } from '@/core/repositories/registry';
import { useRatingStore } from '@/core/stores/rating/useRatingStore';
import { useUserStore } from '@/core/stores/user/useUserStore';

// Sends the written review, then leaves the form for the progress tab with the thank-you
// dialog. The form goes from the history, so back cannot bring the sent review up again; a
// failed write keeps the user on the form with what was typed.
export function useSendReview() {
  const router = useRouter();
  return useMutation({
    mutationFn: (values: ReviewFormValues) =>
      sendReview(
        reviewsRepository,
        buildReviewRecord({
          values,
          rating: useRatingStore.getState().rating,
          user: useUserStore.getState().user,
        }),
      ),
    onSuccess: () => {
      router.dismissTo(paths.dashboard.progress.index);
      useRatingStore.getState().openRatingModal({ readOnly: true });
    },
  });
}
