import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { reportError } from '@/core/services/crashReportUtil';
import { usePrimaryTracker } from '@/core/trackers/usePrimaryTracker';

export function useSetupTrackers(queryClient: QueryClient, isNetworkConnected: boolean) {
  const [loaded, setLoaded] = useState(false);
  const onLoaded = useCallback(() => setLoaded(true), []);
  const { error } = usePrimaryTracker({ queryClient, isNetworkConnected, onLoaded });

  useEffect(() => {
    if (!error) return;
    console.error('Fetching primary tracker error: ', error.message);
    reportError(error);
    // The gate latches open, also after a failed lookup.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoaded(true);
  }, [error]);

  return { loaded };
}
