/*
 * Draws the trackers it is given as a virtualized list, with a row after the last one that opens
 * tracker creation. It fetches nothing itself: the records and the pull-to-refresh control both
 * come from the caller, so loading, failure and refresh are settled before this list renders. The
 * add row is the list's footer and not an item, so it also shows when the array is empty.
 */
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import type { ReactElement } from 'react';
import { Pressable, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { i18n } from '@/core/texts/i18n';
import type { TrackerRecord } from '@/core/types/tracker';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ADD_TRACKER_HREF } from './trackerCreation';
import { AddIcon } from './trackerIcons';
import { TrackerListItem } from './TrackerListItem';

export type TrackersListProps = {
  trackers: TrackerRecord[];
  refreshControl: ReactElement<RefreshControlProps>;
};

// Adding a tracker stores it, so the row waits for a connection.
function AddTrackerRow() {
  const router = useRouter();
  const offline = useIsOffline();
  // The icon and the label share the primary button's background colour, as the row has no fill of
  // its own.
  const color = useThemeColor('button').primary.default.backgroundColor;
  return (
    <Pressable
      onPress={() => router.navigate(ADD_TRACKER_HREF)}
      disabled={offline}
      style={[styles.add, offline && styles.dimmed]}
      role="button"
      aria-disabled={offline}
    >
      <AddIcon color={color} />
      <Text style={[styles.addText, { color }]}>{i18n.t('progress.trackers.create.cta')}</Text>
    </Pressable>
  );
}

/**
 * Separators stand only between two items, never before the footer, so the add row brings its own
 * top margin of the same 10 points.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export function TrackersList({ trackers, refreshControl }: TrackersListProps) {
  return (
    <FlashList
      data={trackers}
      keyExtractor={(tracker) => tracker.id}
      renderItem={({ item }) => <TrackerListItem tracker={item} />}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={AddTrackerRow}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  gap: { height: 10 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 20, marginTop: 10 },
  addText: { ...typography.bold, fontSize: 16 },
  dimmed: { opacity: 0.5 },
});
