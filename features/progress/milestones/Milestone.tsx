/*
 * Draws one milestone row with two separate press areas, one that hands the record to the parent
 * and one that shares it. Sharing first logs the milestone, then gets a web link and builds the
 * message around it; being offline turns off this part alone. The row holds no state of its own
 * and reports its height and a copied link through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { deepLinkIds } from '@/core/constants';
import { logDetails } from '@/core/services/crashReportUtil';
import { useLinkShare } from '@/core/services/share/useLinkShare';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { i18n } from '@/core/texts/i18n';
import { MilestoneBadge } from '@/features/progress/tab/MilestoneBadge';
import type { MilestoneRecord } from '@/features/progress/types';
import { ShareIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { getMilestoneShareMessage } from './milestoneList';
import { shareWithWebLink } from './shareWithWebLink';

export type MilestoneProps = {
  milestone: MilestoneRecord;
  /**
   * Turns off the main press and swaps the share button for an empty box of the same size, so
   * labels keep the same width in every row.
   */
  isUpcoming: boolean;
  onPress: (milestone: MilestoneRecord) => void;
  /**
   * Left out where nobody needs the row's height; then no layout handler is attached.
   */
  onLayout?: (height: number) => void;
  onLinkCopied: () => void;
};

/**
 * The drawing's size, not the button's: the box is 22 + 22 = 44 wide and high, and its padding of
 * 11 on each side leaves 22 for the icon.
 */
const SHARE_SIZE = 22;

// One milestone: its badge and label open its celebration, the icon shares it. The next one,
// not reached yet, is greyed out and has nothing to share.
export function Milestone({
  milestone,
  isUpcoming,
  onPress,
  onLayout,
  onLinkCopied,
}: MilestoneProps) {
  const offline = useIsOffline();
  const iconColor = useThemeColor('text');
  const share = useLinkShare(
    () => {
      // Ids are random for each built record, so the label is what tells a reader of the log which
      // milestone it was.
      logDetails(`Share milestone: ${milestone.id}: ${milestone.label}`);
      // The message is passed as a function because the link doesn't exist until it has been
      // generated. Returning the promise lets the hook follow the outcome.
      return shareWithWebLink(deepLinkIds.milestoneProgress, (url) =>
        getMilestoneShareMessage(milestone, url),
      );
    },
    'Error sharing:',
    onLinkCopied,
  );
  return (
    <View
      style={styles.row}
      onLayout={onLayout ? (event) => onLayout(event.nativeEvent.layout.height) : undefined}
    >
      <Pressable
        onPress={() => onPress(milestone)}
        disabled={isUpcoming}
        style={[styles.main, isUpcoming && styles.upcoming]}
        role="button"
        aria-disabled={isUpcoming}
      >
        <MilestoneBadge milestone={milestone} />
        <Text style={styles.label} numberOfLines={2}>
          {milestone.label}
        </Text>
      </Pressable>
      {isUpcoming ? (
        <View style={styles.share} />
      ) : (
        <Pressable
          onPress={share}
          disabled={offline}
          style={[styles.share, offline && styles.dimmed]}
          role="button"
          aria-label={i18n.t('progress.milestones.shareMilestone', { label: milestone.label })}
          aria-disabled={offline}
        >
          <ShareIcon color={iconColor} size={SHARE_SIZE} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  upcoming: { opacity: 0.4 },
  label: { ...typography.bold, fontSize: 16, flexShrink: 1 },
  // Padding widens the press area around the drawing: the web takes presses on the box alone.
  share: { padding: 11, width: SHARE_SIZE + 22, height: SHARE_SIZE + 22 },
  dimmed: { opacity: 0.5 },
});
