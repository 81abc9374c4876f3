/*
 * Holds the state of the rating dialog and, for each app-opening trigger, whether the dialog has
 * been opened for it. Only those flags are persisted; the stars and the open state last as long as
 * the app runs. Opening the dialog with a trigger sets its flag, persistStore saves the flags, and
 * loadRatingData puts them back.
 */
import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';

import { LocalStorageKey, localStorageService } from '@/core/storage/localStorageService';
import { persistStore } from '@/core/storage/persistStore';

export type RatingTrigger = 'appOpenedTimes10' | 'appOpenedTimes50' | 'appOpenedTimes100';
export type RatingPresentedOnTrigger = Record<RatingTrigger, boolean>;

type RatingState = {
  isRatingModalOpen: boolean;
  isRatingModalReadOnly: boolean;
  rating: number;
  ratingPresentedOnTrigger: RatingPresentedOnTrigger;
  openRatingModal: (options?: { readOnly?: boolean; markTrigger?: RatingTrigger }) => void;
  closeRatingModal: () => void;
  setRating: (stars: number) => void;
};

export const useRatingStore = create<RatingState>()(
  subscribeWithSelector((set) => ({
    isRatingModalOpen: false,
    isRatingModalReadOnly: false,
    rating: 0,
    ratingPresentedOnTrigger: {
      appOpenedTimes10: false,
      appOpenedTimes50: false,
      appOpenedTimes100: false,
    },
    // Read-only shows the rating already given; any other opening starts again at 0 stars. The
    // flag is set on opening, whether or not the user then rates. Without a trigger the same flags
    // object stays, so a comparison by identity sees no change.
    openRatingModal: (options = {}) =>
      set((state) => ({
        rating: options.readOnly ? state.rating : 0,
        isRatingModalReadOnly: !!options.readOnly,
        isRatingModalOpen: true,
        ratingPresentedOnTrigger: options.markTrigger
          ? { ...state.ratingPresentedOnTrigger, [options.markTrigger]: true }
          : state.ratingPresentedOnTrigger,
      })),
    // The rating stays, so that a later read-only opening can show it.
    closeRatingModal: () => set({ isRatingModalOpen: false, isRatingModalReadOnly: false }),
    setRating: (rating) => set({ rating }),
  })),
);

persistStore(
  useRatingStore,
  LocalStorageKey.RatingPresented,
  (state) => state.ratingPresentedOnTrigger,
);

/**
 * Stored flags replace all three at once; with nothing stored the ones in memory stay.
 */
export async function loadRatingData(): Promise<void> {
  const stored = await localStorageService.get<RatingPresentedOnTrigger>(
    LocalStorageKey.RatingPresented,
  );
  if (stored) useRatingStore.setState({ ratingPresentedOnTrigger: stored });
}
