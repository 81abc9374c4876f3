/*
 * Turns the rows that useDetails builds from a tracker into one tile each, in the order given.
 */
import { StyleSheet, View } from 'react-native';

import type { TrackerRecord } from '@/core/types/tracker';
import { useDetails } from '@/features/progress/hooks/useDetails';

import { TrackerDetailsTile } from './TrackerDetailsTile';

export function TrackerDetails({
  tracker,
  isConnected,
}: {
  tracker: TrackerRecord;
  /**
   * When false, the edit buttons are disabled while the values stay readable.
   */
  isConnected: boolean;
}) {
  // Each row's id must be unique and stable, since a changed key would remount the tile together
  // with its edit sheet.
  const rows = useDetails(tracker);
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <TrackerDetailsTile
          key={row.id}
          label={row.label}
          value={row.value}
          description={row.description}
          editModal={row.editModal}
          disabled={!isConnected}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ rows: { gap: 10 } });
