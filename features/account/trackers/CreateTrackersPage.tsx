/*
 * Loads the user's trackers and the addictions catalogue before the creation step is shown.
 */
import { useQuery } from '@tanstack/react-query';

import { addictionsQuery } from '@/core/query/addictionsQueries';
import { failedRead } from '@/core/query/failedRead';
import { userTrackersQuery } from '@/core/query/trackersQueries';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { LoadingScreen } from '@/ui/components/feedback/LoadingScreen';
import { ReadFailed } from '@/ui/components/feedback/ReadFailed';

import { CreateTrackers } from './CreateTrackers';

export function CreateTrackersPage() {
  const userId = useUserStore((state) => state.user?.public?.id ?? null);
  const trackers = useQuery(userTrackersQuery(userId));
  const addictions = useQuery(addictionsQuery());

  // `isFetching` also covers a refetch over cached trackers, so the pending list is not seeded
  // from an old copy; for the catalogue, cached data is good enough.
  if (trackers.isFetching || addictions.isLoading) {
    return <LoadingScreen />;
  }
  const read = failedRead(trackers, addictions);
  if (read.failed) return <ReadFailed onRetry={read.retry} />;
  // Covers a query that has no data yet is neither loading nor failed.
  if (!trackers.data || !addictions.data) return null;
  return <CreateTrackers priorTrackers={trackers.data} />;
}
