/*
 * Stacks pending trackers as rows in the order given, under an optional label.
 */
import { StyleSheet, View } from 'react-native';

import type { PendingTracker } from '@/core/types/tracker';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';

import { PendingTrackerListItem } from './PendingTrackerListItem';

/**
 * The caller decides which trackers belong together, and no placeholder is drawn for an empty
 * array.
 */
export type PendingTrackersListProps = {
  trackers: PendingTracker[];
  label?: string;
  testID?: string;
};

/**
 * Keyed by tracker id, so a row keeps its identity when one above it is removed.
 */
export function PendingTrackersList({ trackers, label, testID }: PendingTrackersListProps) {
  return (
    <View style={styles.list} testID={testID}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {trackers.map((tracker) => (
        <PendingTrackerListItem key={tracker.id} tracker={tracker} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  label: { ...typography.bold, fontSize: 14 },
});
