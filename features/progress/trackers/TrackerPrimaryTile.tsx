import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { useTracker } from '@/core/trackers/useTracker';
import type { TrackerRecord } from '@/core/types/tracker';
import { Switch } from '@/ui/components/inputs/Switch';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { trackerRowStyles } from './TrackerDetailsTile';

// Only turns a tracker into the primary one: the repository takes the flag from the former
// primary tracker in the same write, so the primary one can never be switched off here. The
// flipped value shows until the next read, after which the screen draws the row anew from the
// stored flag.
export function TrackerPrimaryTile({
  tracker,
  isConnected,
}: {
  tracker: TrackerRecord;
  isConnected: boolean;
}) {
  const [value, setValue] = useState(tracker.primary);
  const { update } = useTracker(tracker.id);
  const { secondary } = useThemeColor('background');
  const label = i18n.t('progress.trackers.info.primary.label');
  const disabled = tracker.primary || !isConnected || update.isPending;
  return (
    <View style={[trackerRowStyles.row, styles.row, { backgroundColor: secondary }]}>
      <Text style={[trackerRowStyles.label, styles.label]}>{label}</Text>
      <Switch
        value={value}
        onValueChange={(primary) => {
          setValue(primary);
          update.mutate({ primary });
        }}
        disabled={disabled}
        accessibilityLabel={label}
        style={disabled ? trackerRowStyles.dimmed : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingRight: 20 },
  label: { flex: 1 },
});
