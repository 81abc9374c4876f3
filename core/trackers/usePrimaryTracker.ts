import { type QueryClient, useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { addictionsQuery } from '@/core/query/addictionsQueries';
import { primaryTrackerQuery } from '@/core/query/trackersQueries';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { useTrackingStore } from '@/core/stores/useTrackingStore';

type Options = {
  queryClient?: QueryClient;
  isNetworkConnected?: boolean;
  onLoaded?: () => void;
};

// Loads the signed-in user's primary tracker into the tracking store. The addiction list is
// loaded beside it so that addiction texts are known before a screen names one.
export function usePrimaryTracker({
  queryClient,
  isNetworkConnected = true,
  onLoaded,
}: Options = {}) {
  const userId = useUserStore((state) => state.user?.public?.id ?? null);
  const isUserLoaded = useUserStore((state) => state.isUserLoaded);
  const reportLoaded = useEffectEvent(() => onLoaded?.());

  const addictions = useQuery(addictionsQuery(), queryClient);
  const primary = useQuery(primaryTrackerQuery(userId, isNetworkConnected), queryClient);

  useEffect(() => {
    if (primary.isSuccess || (isUserLoaded && !userId)) reportLoaded();
  }, [primary.isSuccess, primary.data, isUserLoaded, userId]);

  useEffect(() => {
    if (primary.data) useTrackingStore.getState().setPrimaryTracker(primary.data);
  }, [primary.data]);

  return { ...primary, isLoading: primary.isLoading || addictions.isLoading };
}
