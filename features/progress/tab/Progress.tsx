/*
 * Lays out the progress tab from the values of one hook, useProgress. The picker reports a pressed
 * tracker back through onTrackerChange, and the sections below it draw from shownTracker, so they
 * agree on the tracker they describe. Loading and a failed read each replace the whole body.
 * Without a shown tracker the card keeps its picker, the figures and the check tile are left out,
 * and the milestones still appear.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { testIds } from '@/core/navigation/testIds';
import { DuvraCheckTile } from '@/features/progress/check/DuvraCheckTile';
import { useProgress } from '@/features/progress/hooks/useProgress';
import { Milestones } from '@/features/progress/milestones/Milestones';
import { ProfileDetails } from '@/features/progress/profile/ProfileDetails';
import { Avatar } from '@/ui/components/avatar/Avatar';
import { LoadingScreen } from '@/ui/components/feedback/LoadingScreen';
import { ReadFailed } from '@/ui/components/feedback/ReadFailed';
import { useColorSchemeName } from '@/ui/components/themed/useColorSchemeName';
import { commonStyles } from '@/ui/theme/commonStyles';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ProgressTracker } from './ProgressTracker';
import { TrackerPicker } from './TrackerPicker';

// The progress tab's body: who, the picked tracker's card, its check card and its milestones.
export function Progress() {
  // activeTrackerId only marks a pill, while shownTracker fills the sections. They arrive as
  // separate values, so code here should not work one out from the other.
  const {
    isLoading,
    localName,
    profilePicture,
    pickImage,
    pickerTrackers,
    activeTrackerId,
    onTrackerChange,
    isTrackersLoading,
    shownTracker,
    read,
  } = useProgress();
  const scheme = useColorSchemeName();
  // Stands in as the milestones' start date when there is no tracker, so they then count from the
  // present.
  const { now } = useCurrentDate();
  const { trackerBackground } = useThemeColor('profile');

  // The hooks all stand above the two early returns. One placed below them would be skipped in
  // some renders and break React's fixed hook order.
  if (isLoading) {
    return <LoadingScreen />;
  }
  // Checked after loading, so a failure shows only once isLoading is false. A missing read counts
  // as not failed and falls through to the body.
  if (read?.failed) return <ReadFailed onRetry={read.retry} />;
  return (
    <ScrollView testID={testIds.progressScrollView} contentContainerStyle={styles.content}>
      <View style={styles.details}>
        <Avatar
          name={localName}
          image={profilePicture}
          variant="large"
          withBorder
          withShadow
          editable
          onEdit={() => void pickImage()}
        />
        <ProfileDetails tracker={shownTracker} />
      </View>
      <View
        style={[
          styles.card,
          { backgroundColor: trackerBackground },
          scheme === 'light' && commonStyles.shadow,
        ]}
      >
        <TrackerPicker
          trackers={pickerTrackers}
          activeTrackerId={activeTrackerId}
          onTrackerChange={onTrackerChange}
          isLoading={isTrackersLoading}
        />
        {shownTracker ? <ProgressTracker tracker={shownTracker} /> : null}
      </View>
      {shownTracker ? <DuvraCheckTile tracker={shownTracker} /> : null}
      <Milestones startDate={shownTracker?.startDate ?? now} />
    </ScrollView>
  );
}

/**
 * The card has vertical padding only: the picker's strip and the tracker's figures each bring 20
 * at the sides, which lets the pills scroll up to the card's edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, gap: 20 },
  // The name and date drop below the picture where the column is too narrow for both.
  details: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 8,
  },
  card: { borderRadius: 16, paddingVertical: 16, gap: 12 },
});
