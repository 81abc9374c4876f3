import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet } from 'react-native';

import { addictionsQuery } from '@/core/query/addictionsQueries';
import { failedRead } from '@/core/query/failedRead';
import { trackerQuery } from '@/core/query/trackersQueries';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { LoadingScreen } from '@/ui/components/feedback/LoadingScreen';
import { ReadFailed } from '@/ui/components/feedback/ReadFailed';
import { Header } from '@/ui/components/header/Header';
import { View as ThemedView } from '@/ui/components/themed/View';
import { useBackAction } from '@/ui/hooks/useBackAction';

import { TrackerDeleteTile } from './TrackerDeleteTile';
import { TrackerDetails } from './TrackerDetails';
import { TrackerPrimaryTile } from './TrackerPrimaryTile';

// One tracker's details, read anew each time the screen opens and after every tracker write,
// with a spinner in place of the body while it is read; a tracker that is gone leaves it empty,
// a failed read says so.
export function Tracker({ trackerId }: { trackerId: string }) {
  const onBack = useBackAction();
  const offline = useIsOffline();
  // The addiction names come with the catalogue, also when this screen is opened directly.
  const addictions = useQuery(addictionsQuery());
  const query = useQuery(trackerQuery(trackerId));
  const { data: tracker, isFetching } = query;
  const read = failedRead(query);
  const named = tracker && addictions.isSuccess;

  return (
    <ThemedView style={styles.screen}>
      <Header title={named ? `addictions.${tracker.type}.name` : undefined} onBack={onBack} />
      {isFetching || addictions.isLoading ? (
        <LoadingScreen />
      ) : read.failed ? (
        <ReadFailed onRetry={read.retry} />
      ) : tracker ? (
        <ScrollView contentContainerStyle={styles.content}>
          <TrackerDetails tracker={tracker} isConnected={!offline} />
          <TrackerPrimaryTile tracker={tracker} isConnected={!offline} />
          <TrackerDeleteTile tracker={tracker} />
        </ScrollView>
      ) : null}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 10 },
});
