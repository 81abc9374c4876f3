import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { addictionsRepository, trackersRepository } from '@/core/repositories/registry';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { addictionsKey, userTrackersKey } from '@/core/trackers/primaryTrackerKeys';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { CreateTrackers } from './CreateTrackers';

export function CreateTrackersPage() {
  const userId = useUserStore((state) => state.user?.public?.id ?? null);
  const trackers = useQuery({
    queryKey: userTrackersKey(userId),
    queryFn: () => trackersRepository.getUserTrackers(userId!),
    enabled: !!userId,
  });
  const addictions = useQuery({
    queryKey: addictionsKey(),
    queryFn: () => addictionsRepository.getAddictions(),
  });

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
