/*
 * Loads the user's trackers together with the addictions and shows a loading screen, a retry view
 * or the list. One combined refetch serves both the pull gesture and the return of focus, so the
 * two reads are renewed together. The same refresh control goes to the retry view and to the list,
 * which keeps pulling down possible after a failed read.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { addictionsQuery } from '@/core/query/addictionsQueries';
import { failedRead } from '@/core/query/failedRead';
import { userTrackersQuery } from '@/core/query/trackersQueries';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { useBeforeRemove } from '@/features/progress/hooks/useBeforeRemove';
import { LoadingScreen } from '@/ui/components/feedback/LoadingScreen';
import { ReadFailed } from '@/ui/components/feedback/ReadFailed';
import { View as ThemedView } from '@/ui/components/themed/View';
import { useRefetchByUser } from '@/ui/hooks/useRefetchByUser';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { TrackersList } from './TrackersList';

// The user's trackers. Leaving for the progress tab moves the app clock to now, so its counts
// are fresh at once.
export function TrackersPage() {
  // Null while no user is stored; the id goes into the query, so another user means another read.
  const userId = useUserStore((state) => state.user?.public?.id ?? null);
  const addictions = useQuery(addictionsQuery());
  const trackers = useQuery(userTrackersQuery(userId));
  const { updateCurrentDate } = useCurrentDate();
  const spinnerColor = useThemeColor('spinner');
  const { refetch: refetchAddictions } = addictions;
  const { refetch: refetchTrackers } = trackers;
  // Memoized because two hooks take it; its identity changes only when one of the two refetch
  // functions does.
  const refetch = useCallback(
    () => Promise.all([refetchAddictions(), refetchTrackers()]),
    [refetchAddictions, refetchTrackers],
  );
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(refetch);
  useRefetchOnFocus(refetch);
  useBeforeRemove(updateCurrentDate);

  // True only while a query has no data yet, so a later refetch leaves the list on screen.
  if (addictions.isLoading || trackers.isLoading) {
    return <LoadingScreen themed />;
  }
  // The spinner follows the hook's own flag and not the queries' isFetching, which would also be
  // true during a refetch on focus.
  const refreshControl = (
    <RefreshControl
      refreshing={isRefetchingByUser}
      onRefresh={() => void refetchByUser()}
      tintColor={spinnerColor}
      colors={[spinnerColor]}
    />
  );
  const read = failedRead(trackers);
  return (
    <ThemedView style={styles.screen}>
      <View style={styles.screen}>
        {read.failed ? (
          <ReadFailed onRetry={read.retry} refreshControl={refreshControl} />
        ) : (
          <TrackersList trackers={trackers.data ?? []} refreshControl={refreshControl} />
        )}
      </View>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
