/*
 * Shows the clean time, the countdown to the next milestone and a progress ring in one pressable
 * card. Tracker waits for the start day and draws a spinner card until it is there; TrackerRow
 * then derives both texts and the ring from that one date through two hooks. The row is keyed by
 * the start day's milliseconds, so a changed date remounts it and drops the state its hooks held.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { ChevronIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { i18n } from '@/ui/texts/i18n';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';
import { CircleProgress } from './CircleProgress';
import { useNextMilestone } from './hooks/useNextMilestone';
import { useSobriety } from './hooks/useSobriety';
import { useTrackerWidget } from './useTrackerWidget';

type TrackerProps = { style?: StyleProp<ViewStyle> };

// The compact progress card of the primary tracker; a press opens the progress tab.
export function Tracker({ style }: TrackerProps) {
  const { isLoading, startDay } = useTrackerWidget();
  const { trackerBackground } = useThemeColor('motivation');
  // The loading card shares the row's card style, background and caller style, so the 64 minimum
  // height holds when the row takes its place.
  if (isLoading) {
    return (
      <View style={[styles.card, styles.loading, { backgroundColor: trackerBackground }, style]}>
        <Spinner />
      </View>
    );
  }
  // A new start day starts the ring and the texts afresh.
  return <TrackerRow key={startDay.getTime()} startDay={startDay} style={style} />;
}

/**
 * Split from Tracker because hooks may not run after its early return: here they run
 * unconditionally, with a start day at hand from the first render.
 */
function TrackerRow({ startDay, style }: { startDay: Date } & TrackerProps) {
  const router = useRouter();
  const colors = useThemeColor('motivation');
  const { formattedDuration: cleanTime } = useSobriety(startDay);
  // The countdown text and the ring's fraction come from the same call, so they describe the same
  // milestone.
  const { formattedDuration: countdown, progress } = useNextMilestone(startDay);
  const textColor = { color: colors.trackerText };
  return (
    <Pressable
      role="button"
      onPress={() => router.navigate(paths.dashboard.progress.index)}
      style={[styles.card, { backgroundColor: colors.trackerBackground }, style]}
    >
      <CircleProgress
        progress={progress}
        size={28}
        thickness={4}
        color={colors.trackerFilled}
        unfilledColor={colors.trackerUnfilled}
      />
      <View style={styles.texts}>
        <Text style={[styles.freedom, textColor]}>
          {i18n.t('progress.freedom', { date: cleanTime })}
        </Text>
        <Text style={[styles.nextReward, textColor]}>
          {i18n.t('progress.nextReward', { date: countdown })}
        </Text>
      </View>
      <View aria-hidden>
        <ChevronIcon color={colors.trackerChevron} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
  },
  loading: { justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  freedom: { ...typography.bold, fontSize: 14, lineHeight: 18 },
  nextReward: { fontSize: 12, lineHeight: 16 },
});
