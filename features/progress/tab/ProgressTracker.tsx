/*
 * Shows one tracker's figures: two texts, a ring with the next milestone's badge in it, and the
 * savings. The outer component works out the start day and puts it in the inner card's key; the
 * card then derives its figures from that day. The savings get their day count from the same
 * figures, so they match the texts above them.
 */
import { StyleSheet, View } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import type { TrackerRecord } from '@/core/types/tracker';
import { useTrackerFigures } from '@/features/progress/hooks/useTrackerFigures';
import { getStartDay } from '@/features/progress/progressTrackers';
import { ProgressTrackerSavings } from '@/features/progress/savings/ProgressTrackerSavings';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { CircleProgress } from './CircleProgress';
import { MilestoneBadge } from './MilestoneBadge';

/**
 * The ring is 45 across with a thickness of 5. Less one stroke on each side that leaves 35, so a
 * badge of 30 fits inside; change these sizes together.
 */
const BADGE_SIZE = 30;

// The shown tracker's clean time, the countdown to its next milestone with the ring and badge,
// and what it has saved. Another tracker or start day builds the card anew: the ring it holds
// belongs to one start day, and two trackers can share a countdown text.
export function ProgressTracker({ tracker }: { tracker: TrackerRecord }) {
  const { now } = useCurrentDate();
  // The key uses the day's time value, not the Date object, so a new Date for the same day keeps
  // the card mounted.
  const startDay = getStartDay(tracker, now);
  return (
    <TrackerCard
      key={`${tracker.id}:${startDay.getTime()}`}
      tracker={tracker}
      startDay={startDay}
    />
  );
}

/**
 * The figures hook is called here and not in ProgressTracker, because only state below the key is
 * dropped when the tracker or its start day changes.
 */
function TrackerCard({ tracker, startDay }: { tracker: TrackerRecord; startDay: Date }) {
  const { duration, freedom, nextReward, progress, nextMilestone } = useTrackerFigures(startDay);
  const colors = useThemeColor('profile');
  // The label is drawn 2 smaller than the milestone asks for, since this badge is 30 wide where
  // the default box is 38: a size of 12 would become 10. Without a next milestone the size is
  // undefined, and the check further down keeps a NaN font size out of the style.
  const badgeFontSize = nextMilestone?.icon.iconStyle.fontSize;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.freedom}>{freedom}</Text>
          <Text style={[styles.nextReward, { color: colors.secondaryText }]}>{nextReward}</Text>
        </View>
        <View style={styles.ring} aria-hidden importantForAccessibility="no-hide-descendants">
          <CircleProgress
            progress={progress}
            size={45}
            thickness={5}
            color={colors.tracker}
            unfilledColor={colors.trackerUnfilled}
          />
          {nextMilestone ? (
            <MilestoneBadge
              milestone={nextMilestone}
              badgeContainerStyle={styles.badge}
              badgeLabelStyle={
                badgeFontSize === undefined ? undefined : { fontSize: badgeFontSize - 2 }
              }
            />
          ) : null}
        </View>
      </View>
      <ProgressTrackerSavings tracker={tracker} cleanDays={duration.total.days} />
    </View>
  );
}

/**
 * The badge is absolute, so it takes no room beside the ring, and the ring's centring places it in
 * the middle.
 */
const styles = StyleSheet.create({
  card: { gap: 16, paddingHorizontal: 20 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 6 },
  freedom: { ...typography.bold, fontSize: 16, lineHeight: 22 },
  nextReward: { fontSize: 14, lineHeight: 20 },
  ring: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', width: BADGE_SIZE, height: BADGE_SIZE, opacity: 0.4 },
});
