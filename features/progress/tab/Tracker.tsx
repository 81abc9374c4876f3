/*
 * Shows the primary tracker as a single pressable row with a ring, two texts and a chevron. The
 * outer component waits for the tracker, turns it into a start day and hands only that day to the
 * row, which derives its figures from it. While the tracker loads, a spinner sits in a box with
 * the same row style, so the place stays taken.
 */
import { useRouter } from 'expo-router';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { paths } from '@/core/navigation/paths';
import { usePrimaryTracker } from '@/core/trackers/usePrimaryTracker';
import { useTrackerFigures } from '@/features/progress/hooks/useTrackerFigures';
import { getStartDay } from '@/features/progress/progressTrackers';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { ChevronIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { CircleProgress } from './CircleProgress';

/**
 * Needs no tracker, only its start day, and the figures hook runs in here so that its state goes
 * away with the row when the key changes. The chevron is hidden from screen readers, as the row
 * already announces itself as a button.
 */
function TrackerRow({ startDay, style }: { startDay: Date; style?: StyleProp<ViewStyle> }) {
  const router = useRouter();
  const colors = useThemeColor('motivation');
  const { freedom, nextReward, progress } = useTrackerFigures(startDay);
  return (
    <Pressable
      onPress={() => router.navigate(paths.dashboard.progress.index)}
      style={[styles.row, { backgroundColor: colors.trackerBackground }, style]}
      accessibilityRole="button"
    >
      <CircleProgress
        progress={progress}
        size={28}
        thickness={4}
        color={colors.trackerFilled}
        unfilledColor={colors.trackerUnfilled}
      />
      <View style={styles.texts}>
        <Text style={[styles.freedom, { color: colors.trackerText }]}>{freedom}</Text>
        <Text style={[styles.nextReward, { color: colors.trackerText }]}>{nextReward}</Text>
      </View>
      <View aria-hidden>
        <ChevronIcon color={colors.trackerChevron} />
      </View>
    </Pressable>
  );
}

// The primary tracker in brief, for the motivation tab's header; a press opens the progress
// tab. Without a primary tracker it counts from today.
export function Tracker({ style }: { style?: StyleProp<ViewStyle> }) {
  const primary = usePrimaryTracker();
  const { now } = useCurrentDate();
  const { trackerBackground } = useThemeColor('motivation');
  // Only loading is held back here. Once it ends, a missing tracker goes on to getStartDay like a
  // found one.
  if (primary.isLoading) {
    return (
      <View style={[styles.row, styles.loading, { backgroundColor: trackerBackground }, style]}>
        <Spinner />
      </View>
    );
  }
  // The id is not needed in the key below: two trackers that began on the same day give the same
  // row, because nothing in it depends on anything but that day.
  const startDay = getStartDay(primary.data, now);
  // A new start day builds the row anew, so its held values start from that day.
  return <TrackerRow key={startDay.getTime()} startDay={startDay} style={style} />;
}

/**
 * The minimum height applies to both the loading and the filled row. The ring with its padding
 * takes only 28 + 2 × 10 = 48, so the 56 keeps the height from dropping to that.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: 56,
  },
  loading: { justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  freedom: { ...typography.bold, fontSize: 14 },
  nextReward: { fontSize: 12 },
});
