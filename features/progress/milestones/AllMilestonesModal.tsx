/*
 * Shows a list of milestones in a bottom sheet of one fixed height, worked out from the number of
 * rows, the measured height of a row and the room on the screen. The parent owns the state: it
 * passes the records, the row height and an optional notice, and gets presses, copied links and
 * the dismissal back through callbacks. The sheet itself is driven through the forwarded ref.
 */
import { forwardRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ALL_MILESTONES_DEFAULT_HEADER_HEIGHT } from '@/core/milestones/milestonesConfig';
import { i18n } from '@/core/texts/i18n';
import type { MilestoneRecord } from '@/features/progress/types';
import { DialogTitle } from '@/ui/components/dialogs/DialogTitle';
import { CloseIcon } from '@/ui/components/icons/icons';
import { BottomSheetFlashList, BottomSheetModal, type SheetHandle } from '@/ui/components/sheets';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { Milestone } from './Milestone';
import { allMilestonesSheetHeight, sheetBottomSpace } from './milestoneList';

export type AllMilestonesModalProps = {
  /**
   * Shown in the given order, so the upcoming milestone, if there is one, must come first.
   */
  milestones: MilestoneRecord[];
  /**
   * Null until a row has been laid out elsewhere. Without a height the sheet shows its header and
   * notice but no list.
   */
  milestoneHeight: number | null;
  /**
   * Greys out the first row alone; with false, the first row can be pressed like the others.
   */
  hasUpcomingMilestone: boolean;
  /**
   * Called by the close icon directly as well as by the sheet once it is dismissed, so it must
   * cope with either.
   */
  onDismiss: () => void;
  onPressMilestone: (milestone: MilestoneRecord) => void;
  onLinkCopied: () => void;
  // Shown under the header, above the list.
  notice?: ReactNode;
};

// Every milestone in one sheet; the header and its close icon stay while the list scrolls.
export const AllMilestonesModal = forwardRef<SheetHandle, AllMilestonesModalProps>(
  function AllMilestonesModal(
    {
      milestones,
      milestoneHeight,
      hasUpcomingMilestone,
      onDismiss,
      onPressMilestone,
      onLinkCopied,
      notice,
    },
    ref,
  ) {
    const { top, bottom } = useSafeAreaInsets();
    const { height: windowHeight } = useWindowDimensions();
    const headerBackground = useThemeColor('allMilestonesHeader');
    const textColor = useThemeColor('text');
    // Three rows of 60 with no bottom inset want 180 + 65 + 24 = 269. The top inset is taken off
    // the window height, so a long list stops below the status bar area. A notice is not counted
    // and takes its room from the list.
    const height = allMilestonesSheetHeight(
      milestones.length,
      milestoneHeight,
      bottom,
      windowHeight - top,
    );
    return (
      <BottomSheetModal
        ref={ref}
        enableDynamicSizing={false}
        snapPoints={[height]}
        onDismiss={onDismiss}
        accessibilityLabel={i18n.t('progress.milestones.header')}
      >
        <View style={styles.body}>
          <View style={[styles.header, { backgroundColor: headerBackground }]}>
            <DialogTitle style={styles.title}>{i18n.t('progress.milestones.header')}</DialogTitle>
            <Pressable
              onPress={onDismiss}
              style={styles.close}
              role="button"
              aria-label={i18n.t('close')}
            >
              <CloseIcon color={textColor} />
            </Pressable>
          </View>
          {notice}
          {milestoneHeight ? (
            <View style={styles.list}>
              <BottomSheetFlashList
                accessibilityLabel={i18n.t('progress.milestones.header')}
                data={milestones}
                keyExtractor={(_, index) => String(index)}
                renderItem={({ item, index }) => (
                  <Milestone
                    milestone={item}
                    isUpcoming={hasUpcomingMilestone && index === 0}
                    onPress={onPressMilestone}
                    onLinkCopied={onLinkCopied}
                  />
                )}
                ListFooterComponent={<View style={{ height: sheetBottomSpace(bottom) }} />}
              />
            </View>
          ) : null}
        </View>
      </BottomSheetModal>
    );
  },
);

/**
 * The header uses the same height constant as the sheet's height sum, so the two must change
 * together. Its right padding of 6 and the icon's 10 add up to the 16 on the left. `flex: 1` on
 * the body and the list gives the scrolling list a bounded height.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: {
    height: ALL_MILESTONES_DEFAULT_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 6,
  },
  title: { ...typography.bold, fontSize: 20 },
  // Padding widens the press area by 10 on every side.
  close: { padding: 10 },
  list: { flex: 1 },
});
