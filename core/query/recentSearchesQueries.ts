import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { loadRecentSearchResults } from '@/core/stores/meetings/useSearchMeetingsStore';

// Runs when the meetings tab mounts and again under the cache's rules; each run puts the
// stored list back into the store, which by then holds the same.
export const recentSearchResultsQuery = () =>
  queryOptions({
    queryKey: [queryKeys.RecentSearchResults],
    queryFn: loadRecentSearchResults,
  });
