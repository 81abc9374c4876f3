import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { paths } from '@/core/navigation/paths';
import { buildReviewRecord, type ReviewFormValues } from '@/core/rating/reviewRecord';
import { sendReview } from '@/core/rating/sendReview';
import { reviewsRepository } from '@/core/repositories/registry';
import { useRatingStore } from '@/core/stores/rating/useRatingStore';
import { useUserStore } from '@/core/stores/user/useUserStore';

// Sends the written review, then shows the progress tab with the thank-you dialog, whether
// the write went through or not.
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
    onSettled: () => {
      router.navigate(paths.dashboard.progress.index);
      useRatingStore.getState().openRatingModal({ readOnly: true });
    },
  });
}
