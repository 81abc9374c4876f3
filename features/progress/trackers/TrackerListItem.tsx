/*
 * Draws one tracker as a pressable row that opens its details. The name is looked up by the
 * tracker's type, and a primary tracker gets an extra label before the chevron.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { i18n } from '@/core/texts/i18n';
import type { TrackerRecord } from '@/core/types/tracker';
import { ChevronIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { TrackerIcon } from './trackerIcons';

/**
 * Only the id travels to the details screen, which reads the tracker itself, so this record may be
 * older than what opens.
 */
export function TrackerListItem({ tracker }: { tracker: TrackerRecord }) {
  const router = useRouter();
  const { tileChevron } = useThemeColor('settings');
  const { secondary } = useThemeColor('background');
  // The same theme colour as the ring on the progress tab's card.
  const iconColor = useThemeColor('profile').tracker;
  // The trackerId parameter has to keep its name, because it fills the [trackerId] route of the
  // trackers stack.
  return (
    <Pressable
      onPress={() =>
        router.navigate({
          pathname: paths.dashboard.progress.trackers.tracker,
          params: { trackerId: tracker.id },
        })
      }
      style={[styles.row, { backgroundColor: secondary }]}
      role="button"
    >
      <TrackerIcon color={iconColor} />
      <Text style={styles.name} numberOfLines={1}>
        {i18n.t(`addictions.${tracker.type}.name`)}
      </Text>
      {tracker.primary ? (
        <Text style={styles.primary}>{i18n.t('progress.trackers.primary.label')}</Text>
      ) : null}
      <ChevronIcon color={tileChevron} />
    </Pressable>
  );
}

/**
 * The name takes the free width and stays on one line, so a long one is cut off instead of pushing
 * the label and chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderRadius: 12,
  },
  name: { ...typography.regular, fontSize: 16, flex: 1 },
  primary: { ...typography.bold, fontSize: 14 },
});
