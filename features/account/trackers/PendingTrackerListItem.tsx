/*
 * One row of the pending list, with the tracker's name, its primary state and a way to remove it.
 * The row holds no state: its buttons call the pending store by tracker id, and the change returns
 * through the `tracker` prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { testIds } from '@/core/navigation/testIds';
import { usePendingTrackersStore } from '@/core/stores/usePendingTrackersStore';
import { addictionName } from '@/core/texts/addictionTexts';
import { i18n } from '@/core/texts/i18n';
import type { PendingTracker } from '@/core/types/tracker';
import { IconButton } from '@/ui/components/buttons/IconButton';
import { CloseIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { Badge } from './Badge';

/**
 * Shared by the close icon and the blank space that stands in for it, so names and badges line up
 * between rows with and without a button.
 */
const ICON_SIZE = 24;

export function PendingTrackerListItem({ tracker }: { tracker: PendingTracker }) {
  // Only the new primary is named in the call; taking the flag from the previous one is left to
  // the store.
  const updateTracker = usePendingTrackersStore((state) => state.updateTracker);
  const removeTracker = usePendingTrackersStore((state) => state.removeTracker);
  const link = useThemeColor('link');
  const iconColor = useThemeColor('description');
  const name = addictionName(tracker.type);

  // A primary tracker shows a badge in place of the link, so the flag can be moved to another
  // tracker but not simply switched off. Removal is offered for new trackers alone; stored ones
  // get the blank space.
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {tracker.primary ? (
        <Badge variant="success" text={i18n.t('progress.trackers.primary.label')} />
      ) : (
        <Pressable
          onPress={() => updateTracker(tracker.id, { primary: true })}
          style={styles.target}
          role="button"
          aria-label={`${i18n.t('progress.trackers.makePrimary.label')}: ${name}`}
          testID={testIds.addTrackerCreator.makeTrackerPrimaryButton}
        >
          <Text style={[styles.link, { color: link }]}>
            {i18n.t('progress.trackers.makePrimary.label')}
          </Text>
        </Pressable>
      )}
      {tracker.new ? (
        <IconButton
          onPress={() => removeTracker(tracker.id)}
          style={styles.remove}
          accessibilityLabel={i18n.t('accessibility.removeTracker', { name })}
          testID={testIds.addTrackerCreator.removeTrackerButton}
        >
          <CloseIcon color={iconColor} size={ICON_SIZE} />
        </IconButton>
      ) : (
        <View style={styles.iconSpace} />
      )}
    </View>
  );
}

/**
 * The negative margins take 10 points off each side: a 44-point target counts as 44 - 20 = 24 in
 * the layout, the same as `ICON_SIZE`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  name: { flex: 1, fontSize: 16 },
  link: { fontSize: 14, textDecorationLine: 'underline' },
  iconSpace: { width: ICON_SIZE, height: ICON_SIZE },
  // 44-point targets that overlap the row's padding instead of growing it.
  target: { minHeight: 44, justifyContent: 'center', marginVertical: -10 },
  remove: { marginVertical: -10, marginHorizontal: -10 },
});
