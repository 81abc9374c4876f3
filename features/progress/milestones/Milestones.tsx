/*
 * Joins the tracker's start day, the clock and the stored catalogue into the rows on the tab and
 * the full list in the sheet. Both come from one split, so they agree on which milestone is next.
 * The tab's rows also measure the row height the sheet needs, and rows in either place open the
 * same celebration and raise the same copied-link banner.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { ERROR_BANNER_DEFAULT_TIMEOUT } from '@/core/constants';
import { i18n } from '@/core/texts/i18n';
import { useNextMilestone } from '@/features/progress/hooks/useNextMilestone';
import { getMilestones } from '@/features/progress/milestoneProgress';
import type { MilestoneRecord } from '@/features/progress/types';
import { useMilestonesStore } from '@/features/progress/useMilestonesStore';
import { Banner } from '@/ui/components/feedback/Banner';
import { CongratsModal } from '@/ui/components/sheets/CongratsModal';
import { useModal } from '@/ui/components/sheets/useModal';
import { useColorSchemeName } from '@/ui/components/themed/useColorSchemeName';
import { commonStyles } from '@/ui/theme/commonStyles';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { AllMilestonesModal } from './AllMilestonesModal';
import { Milestone } from './Milestone';
import { getMilestoneLists } from './milestoneList';
import { MilestonesHeader } from './MilestonesHeader';

// The shown tracker's milestones: the next one greyed out, then the latest reached ones; the
// whole list in a sheet, and a celebration for any reached one.
export function Milestones({ startDate }: { startDate: Date }) {
  const { now } = useCurrentDate();
  // Drops the time of day, so a start at 23:00 counts from that day's local midnight. The next and
  // the reached milestones both use this value.
  const startDay = startOfDay(startDate);
  const catalogue = useMilestonesStore((state) => state.milestones);
  const { nextMilestone } = useNextMilestone(startDay);
  // After 40 days the tab gets day 41 and the eight reached ones from day 40 down to day 33. With
  // nothing ahead it gets just the eight.
  const { onTab, whole } = getMilestoneLists(
    getMilestones(catalogue, startDay, now),
    nextMilestone,
  );
  const [rowHeight, setRowHeight] = useState<number | null>(null);
  const [linkCopied, setLinkCopied] = useState(false);
  const { ref: allRef, isOpen: allOpen, open: openAll, forceClose: removeAll } = useModal();
  // The pressed milestone is itself the modal's state: while one is held, the celebration is
  // mounted and takes its texts from it.
  const {
    ref: congratsRef,
    state: celebrated,
    open: celebrate,
    close: closeCongrats,
  } = useModal<MilestoneRecord>();
  const scheme = useColorSchemeName();
  const { trackerBackground } = useThemeColor('profile');

  // Keeps the first height reported. Later rows and layouts return the held value, so they cause
  // no further state change.
  const onLayout = (height: number) => setRowHeight((held) => held ?? height);
  const onLinkCopied = () => setLinkCopied(true);
  // Built once but placed either on the tab or in the open sheet, where a banner on the tab would
  // be covered.
  const notice = linkCopied ? (
    <Banner
      variant="success"
      title={i18n.t('linkCopied')}
      timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
      onTimeoutEnd={() => setLinkCopied(false)}
    />
  ) : null;

  // `openAll` is wrapped so that the press event isn't handed to it as an argument. The
  // celebration is pushed onto the sheet stack, so the full list stays open beneath it. Its button
  // only dismisses the sheet; the state is cleared by `closeCongrats` when the dismissal is
  // reported.
  return (
    <View
      style={[
        styles.section,
        { backgroundColor: trackerBackground },
        scheme === 'light' && commonStyles.shadow,
      ]}
    >
      <MilestonesHeader onPressShowAll={() => openAll()} />
      {allOpen ? null : notice}
      {onTab.map((milestone, index) => (
        <Milestone
          key={milestone.id}
          milestone={milestone}
          isUpcoming={!!nextMilestone && index === 0}
          onPress={celebrate}
          onLayout={onLayout}
          onLinkCopied={onLinkCopied}
        />
      ))}
      {allOpen ? (
        <AllMilestonesModal
          ref={allRef}
          milestones={whole}
          milestoneHeight={rowHeight}
          hasUpcomingMilestone={!!nextMilestone}
          onDismiss={removeAll}
          onPressMilestone={celebrate}
          onLinkCopied={onLinkCopied}
          notice={notice}
        />
      ) : null}
      {celebrated ? (
        <CongratsModal
          ref={congratsRef}
          title={celebrated.label}
          description={celebrated.description}
          onPress={() => congratsRef.current?.dismiss()}
          onDismiss={closeCongrats}
          stackBehavior="push"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ section: { borderRadius: 16, paddingBottom: 8 } });
