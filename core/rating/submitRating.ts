import * as StoreReview from 'expo-store-review';

import { NATIVE_RATING_THRESHOLD } from '@/core/constants';

export type StoreReviewPrompt = {
  isAvailableAsync: () => Promise<boolean>;
  requestReview: () => Promise<void>;
};

export type SubmitRatingActions = {
  closeRatingModal: () => void;
  openReviewForm: () => void;
  storeReview?: StoreReviewPrompt;
};

async function isStorePromptAvailable(storeReview: StoreReviewPrompt): Promise<boolean> {
  try {
    return await storeReview.isAvailableAsync();
  } catch {
    return false;
  }
}

// A high rating goes to the store's own prompt where the platform has one; any other rating
// asks for a written review instead.
export async function submitRating(
  rating: number,
  { closeRatingModal, openReviewForm, storeReview = StoreReview }: SubmitRatingActions,
): Promise<'store' | 'review'> {
  const available = await isStorePromptAvailable(storeReview);
  if (rating > NATIVE_RATING_THRESHOLD && available) {
    closeRatingModal();
    // A prompt the platform declines to show is not the user's concern.
    await storeReview.requestReview().catch(() => undefined);
    return 'store';
  }
  openReviewForm();
  closeRatingModal();
  return 'review';
}
