import { useRef } from 'react';

import { FAVORITES_TYPES } from '@/core/constants';

import { useFavorites } from '../favorites/useFavorites';

// The heart of one message. A tap that comes while a change is on its way is dropped, also
// one that lands before the screen has redrawn the heart as busy.
export function useFavoriteToggle(messageId: string) {
  const { favorites, addMutation, removeMutation } = useFavorites(
    FAVORITES_TYPES.MOTIVATION_MESSAGES,
  );
  const inFlight = useRef(false);
  const isFavorite = favorites.includes(messageId);

  const toggle = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const change = isFavorite ? removeMutation : addMutation;
    change
      .mutateAsync(messageId)
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  };

  return {
    isFavorite,
    isPending: addMutation.isPending || removeMutation.isPending,
    failed: addMutation.isError || removeMutation.isError,
    clearFailure: () => {
      addMutation.reset();
      removeMutation.reset();
    },
    toggle,
  };
}
