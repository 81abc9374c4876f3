import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { addictionsQuery } from '@/core/query/addictionsQueries';
import { userTrackersQuery } from '@/core/query/trackersQueries';
import { useUserStore } from '@/core/stores/user/useUserStore';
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
  if (!trackers.data || !addictions.data) return null;
  return <CreateTrackers priorTrackers={trackers.data} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
