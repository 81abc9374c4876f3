import { queryOptions } from '@tanstack/react-query';

import { loadRecentLocation } from '@/core/stores/location/useLocationStore';

import { queryKeys } from './queryKeys';

// The location kept on the device from an earlier run; loading it fills the location store.
export const recentLocationQuery = () =>
  queryOptions({
    queryKey: [queryKeys.RecentLocation],
    queryFn: loadRecentLocation,
  });
