import { useEffect } from 'react';

import { useAppSettingsStore } from '@/core/stores/appSettings/useAppSettingsStore';
import { useRatingStore } from '@/core/stores/rating/useRatingStore';

import { dueRatingTrigger } from './ratingTriggers';

function openDuePrompt(): void {
  const trigger = dueRatingTrigger(
    useAppSettingsStore.getState().appOpenedTimes,
    useRatingStore.getState().ratingPresentedOnTrigger,
  );
  if (trigger) useRatingStore.getState().openRatingModal({ markTrigger: trigger });
}

// The rating triggers, for the life of the navigation tree: on mount and whenever the counter or
// the flags change. They follow the stores directly, so the root never redraws.
export function useSetupRating(): void {
  useEffect(() => {
    openDuePrompt();
    const stopCounter = useAppSettingsStore.subscribe(
      (state) => state.appOpenedTimes,
      openDuePrompt,
    );
    const stopFlags = useRatingStore.subscribe(
      (state) => state.ratingPresentedOnTrigger,
      openDuePrompt,
    );
    return () => {
      stopCounter();
      stopFlags();
    };
  }, []);
}
