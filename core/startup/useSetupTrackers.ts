/*
 * Opens a gate once the primary tracker lookup has finished, whether it succeeded or failed.
 * Success arrives through `onLoaded`, failure through `error`, and nothing sets `loaded` back to
 * false.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { reportFailure } from '@/core/services/failure';
import { usePrimaryTracker } from '@/core/trackers/usePrimaryTracker';

export function useSetupTrackers(queryClient: QueryClient, isNetworkConnected: boolean) {
  const [loaded, setLoaded] = useState(false);
  // Memoised so that the lookup hook receives the same function at each render.
  const onLoaded = useCallback(() => setLoaded(true), []);
  const { error } = usePrimaryTracker({ queryClient, isNetworkConnected, onLoaded });

  useEffect(() => {
    if (!error) return;
    reportFailure('Fetching primary tracker error: ', error);
    // The gate latches open, also after a failed lookup.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoaded(true);
  }, [error]);

  return { loaded };
}
