import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { addictionsQuery } from '@/core/query/addictionsQueries';
import { failedRead } from '@/core/query/failedRead';
import { userTrackersQuery } from '@/core/query/trackersQueries';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { ReadFailed } from '@/ui/components/feedback/ReadFailed';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { CreateTrackers } from './CreateTrackers';

export function CreateTrackersPage() {
  const userId = useUserStore((state) => state.user?.public?.id ?? null);
  const trackers = useQuery(userTrackersQuery(userId));
  const addictions = useQuery(addictionsQuery());

  if (trackers.isFetching || addictions.isLoading) {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  const read = failedRead(trackers, addictions);
  if (read.failed) return <ReadFailed onRetry={read.retry} />;
  if (!trackers.data || !addictions.data) return null;
  return <CreateTrackers priorTrackers={trackers.data} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
