import { useMutation, useQueryClient } from '@tanstack/react-query';

import { trackersKeys } from '@/core/query/trackersQueries';
import { trackerTrackingKeys } from '@/core/query/trackerTrackingQueries';
import { trackersRepository } from '@/core/repositories/registry';
import { reportFailure } from '@/core/services/failure';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { TrackingMap } from '@/core/types/tracker';
import { applyStreakStarts } from '@/features/progress/check/checkWrites';
import type { StartDateResetMap } from '@/features/progress/duvraCheck';

// Saves the single-day editor's one day, then the streak start it moves, if any. A failure
// leaves the editor open on its answer; pressing again repeats both writes.
export function useSingleTrackerModal(
  change: TrackingMap | null,
  resetMap: StartDateResetMap,
  onSaved: () => void,
) {
  const queryClient = useQueryClient();
  const userId = useUserStore((state) => state.user?.public?.id ?? null);

  const save = useMutation({
    mutationFn: async () => {
      if (!change) return;
      await trackersRepository.updateTrackersTracking(change);
      try {
        if (resetMap.size > 0) {
          await applyStreakStarts(trackersRepository, userId, resetMap, () =>
            queryClient.invalidateQueries({ queryKey: trackersKeys.all() }),
          );
        }
        onSaved();
      } finally {
        // The day is stored whether or not its streak start is: the calendar reads it anew.
        void queryClient.invalidateQueries({ queryKey: trackerTrackingKeys.all() });
      }
    },
    onError: (error) => {
      reportFailure('Failed to update trackers tracking: ', error);
    },
  });

  return {
    submit: () => save.mutate(),
    isSubmitting: save.isPending,
    // A new value for each failed save, so its banner shows again.
    saveError: save.isError ? save.submittedAt : null,
    reset: save.reset,
  };
}
