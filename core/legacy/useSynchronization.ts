/*
 * Gives a screen one sync function and a combined state for several data moves. Each move is
 * wrapped in its own mutation, so one can fail and be reported while the others carry on. The
 * combined flags are computed from the mutations on each render, and onSuccess is called once all
 * listed moves have succeeded.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useMemo } from 'react';

import { queryClient } from '@/core/query/queryClient';
import { trackersRepository, usersRepository } from '@/core/repositories/registry';
import { reportFailure } from '@/core/services/failure';

import { SYNCHRONIZATION_KEYS, type SynchronizationKey } from './synchronizationKeys';
import {
  createSynchronizationMoves,
  SYNCHRONIZATION_FAILURE_LINES,
  type SynchronizationDependencies,
} from './synchronizationMoves';

/**
 * Kept outside the hook so that its identity is stable. A caller passing a new object on each
 * render would have the moves rebuilt each time.
 */
const defaultDependencies: SynchronizationDependencies = {
  trackersRepository,
  usersRepository,
  queryClient,
};

type Options = {
  toSynchronize: readonly SynchronizationKey[];
  onSuccess: () => void;
  dependencies?: SynchronizationDependencies;
};

function useMove(key: SynchronizationKey, run: () => Promise<void>) {
  return useMutation({
    mutationFn: run,
    onError: (error) => {
      reportFailure(SYNCHRONIZATION_FAILURE_LINES[key], error);
    },
  });
}

// Moves the listed kinds of earlier-version data into the signed-in account, side by side.
export function useSynchronization({
  toSynchronize,
  onSuccess,
  dependencies = defaultDependencies,
}: Options) {
  const moves = useMemo(() => createSynchronizationMoves(dependencies), [dependencies]);
  // All four hooks run on every render, listed or not, because React needs the same hooks in the
  // same order.
  const mutations = {
    name: useMove(SYNCHRONIZATION_KEYS.NAME, moves.name),
    trackers: useMove(SYNCHRONIZATION_KEYS.TRACKERS, moves.trackers),
    favoriteMotivations: useMove(
      SYNCHRONIZATION_KEYS.FAVORITE_MOTIVATIONS,
      moves.favoriteMotivations,
    ),
    userSettings: useMove(SYNCHRONIZATION_KEYS.USER_SETTINGS, moves.userSettings),
  };
  // Takes the order from the constant and drops duplicates in toSynchronize.
  const listed = Object.values(SYNCHRONIZATION_KEYS).filter((key) => toSynchronize.includes(key));

  const isPending = Object.values(mutations).some((mutation) => mutation.isPending);
  // With an empty list this is true at once, so onSuccess is called after mounting without any
  // sync.
  const isSuccess = listed.every((key) => mutations[key].isSuccess);
  // Held back until no move is running: a failed name move shows as an error only after the
  // trackers move has settled.
  const isError = !isPending && listed.some((key) => mutations[key].isError);

  const sync = () => {
    for (const key of listed) mutations[key].mutate();
  };

  // Calls the latest onSuccess without making it a dependency, so a new callback alone does not
  // run the effect again.
  const reportSuccess = useEffectEvent(onSuccess);
  useEffect(() => {
    if (isSuccess) reportSuccess();
  }, [isSuccess]);

  return { sync, isPending, isSuccess, isError };
}
