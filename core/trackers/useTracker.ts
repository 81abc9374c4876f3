/*
 * Wraps the deletion and the change of one tracker in two mutations with the same sequence:
 * repository call, invalidation of the keys under `trackersKeys.all()`, then the caller's
 * callback. A failed repository call is reported instead, with no invalidation and no callback.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { trackersKeys } from '@/core/query/trackersQueries';
import { trackersRepository } from '@/core/repositories/registry';
import type { TrackerChanges } from '@/core/repositories/trackersRepository';
import { reportFailure } from '@/core/services/failure';

type Callbacks = { onDelete?: () => void; onUpdate?: () => void };

// Removing or changing one stored tracker; every screen that lists trackers refetches after.
export function useTracker(trackerId: string, { onDelete, onUpdate }: Callbacks = {}) {
  const queryClient = useQueryClient();

  const remove = useMutation({
    mutationFn: () => trackersRepository.deleteTracker(trackerId),
    onSuccess: async () => {
      // Awaited, so mounted tracker queries have finished refetching before `onDelete` runs; the
      // mutation stays pending until then.
      await queryClient.invalidateQueries({ queryKey: trackersKeys.all() });
      onDelete?.();
    },
    onError: (error) => {
      reportFailure('Error deleting tracker: ', error);
    },
  });

  const update = useMutation({
    mutationFn: (changes: TrackerChanges) => trackersRepository.updateTracker(trackerId, changes),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: trackersKeys.all() });
      onUpdate?.();
    },
    onError: (error) => {
      reportFailure('Error updating tracker: ', error);
    },
  });

  return { remove, update };
}
