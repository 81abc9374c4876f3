/*
 * Runs the check sheet as two views in one bottom sheet: the answers per tracker, and a
 * confirmation naming new start dates. useTrackerModal holds the answers, the active tracker, the
 * reset map and the save state; this component holds which view is shown. Done either saves at
 * once or, when the reset map has entries, switches to the confirmation, whose confirm button runs
 * the same submit. A finished save dismisses the sheet, and the dismissal closes the hook's state
 * and tells the owner.
 */
import { forwardRef, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { testIds } from '@/core/navigation/testIds';
import { addictionName, addictionQuestion } from '@/core/texts/addictionTexts';
import { i18n } from '@/core/texts/i18n';
import type { TrackerRecord } from '@/core/types/tracker';
import { SaveFailedBanner } from '@/features/progress/components/SaveFailedBanner';
import { SheetTitle } from '@/features/progress/components/SheetTitle';
import type { StartDateResetMap, TrackerCheckItem } from '@/features/progress/duvraCheck';
import { useTrackerModal } from '@/features/progress/hooks/useTrackerModal';
import { FormButton } from '@/ui/components/buttons/FormButton';
import { LoadingScreen } from '@/ui/components/feedback/LoadingScreen';
import { InfoIcon } from '@/ui/components/icons/icons';
import { DismissKeyboard } from '@/ui/components/layout/DismissKeyboard';
import {
  BottomSheetModal,
  BottomSheetScrollView,
  type SheetHandle,
  useModal,
} from '@/ui/components/sheets';
import { InfoModal } from '@/ui/components/sheets/InfoModal';
import { useForwardedSheet } from '@/ui/components/sheets/useForwardedSheet';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import {
  ResetConfirmationBody,
  ResetConfirmationFooter,
  ResetConfirmationHeader,
} from './ResetConfirmation';
import { confirmationViewHeight, TRACKER_VIEW_HEIGHT } from './sheetHeights';
import { TrackerModalPicker } from './TrackerModalPicker';
import { TrackerRow } from './TrackerRow';

export type TrackerModalProps = {
  title: string;
  trackers: readonly TrackerCheckItem[];
  isLoading?: boolean;
  /**
   * Passed on to useTrackerModal; the tab and rows shown here follow the hook's activeTracker, not
   * this prop.
   */
  selectedTracker: TrackerRecord | null | undefined;
  /**
   * The returned promise is awaited before the sheet is dismissed, so it should settle when the
   * save has, not when it starts.
   */
  onSubmit: (resetMap: StartDateResetMap, changed: boolean) => Promise<void>;
  onDismiss?: () => void;
};

// The check sheet: one tab per tracker with days to ask, one row per day, and before a save
// that ends a streak, the view that names the new start.
export const TrackerModal = forwardRef<SheetHandle, TrackerModalProps>(function TrackerModal(
  { title, trackers, isLoading = false, selectedTracker, onSubmit, onDismiss },
  ref,
) {
  // One handle serves both sides: the owner reaches the sheet through its forwarded ref, and the
  // code here dismisses it after a save or from the close button.
  const sheet = useForwardedSheet(ref);
  // The ends the user was asked to confirm; null on the tracker view.
  const [confirming, setConfirming] = useState<StartDateResetMap | null>(null);
  // The info sheet has its own open state and is rendered beside the main sheet, so opening it
  // leaves the answers and the current view as they are.
  const info = useModal();
  const descriptionColor = useThemeColor('description');

  const modal = useTrackerModal({
    trackers,
    selectedTracker,
    // The order is what keeps a failed save on screen: if onSubmit rejects, the dismiss line is
    // never reached and the sheet stays open with its answers. The banner sits above both views,
    // so it has a place whichever one the save was started from.
    onSubmit: async (resetMap, changed) => {
      await onSubmit(resetMap, changed);
      sheet.current?.dismiss();
    },
  });
  // Tabs are identified by tracker id, the same value that setActiveTrackerId takes and that the
  // picker compares with the active tracker.
  const tabs = useMemo(
    () =>
      trackers.map(({ tracker }) => ({ label: addictionName(tracker.type), value: tracker.id })),
    [trackers],
  );
  const isConfirming = confirming !== null;
  // Each view has a single height, so the sheet changes size when the view does. Keyed on the
  // flag, the array keeps its identity between other renders, such as those after each answer.
  const snapPoints = useMemo(
    () => [isConfirming ? confirmationViewHeight() : TRACKER_VIEW_HEIGHT],
    [isConfirming],
  );
  // Two loads must finish before rows can be shown: the one the owner reports and the hook's
  // stored tracking.
  const loading = isLoading || !modal.trackingLoaded;
  // Done is blocked during loading as well as saving, so nothing can be submitted before the
  // stored answers are in. The loading screen follows `loading` alone, so the rows stay visible
  // during a save.
  const busy = loading || modal.isSubmitting;
  const active = modal.activeTracker;

  // The map is copied into state by reference at the press, and that value is what the
  // confirmation lists. With one ended streak the map's size is 1 and the view switches without
  // saving; with size 0 submit runs straight away. Cancelling just sets the state back to null,
  // and the answers remain in the hook.
  const done = () => {
    Keyboard.dismiss();
    if (modal.trackingStartDateResetMap.size > 0) setConfirming(modal.trackingStartDateResetMap);
    else modal.submit();
  };

  // Rows are shown in the reverse of the hook's order, on a spread copy because reverse() works in
  // place and would otherwise reorder the hook's own array. Row keys join tracker id and day, so
  // switching tabs mounts new rows even when both trackers ask about the same date, and no row
  // state crosses over. Each row's change goes to addTracking under the active tracker's id.
  return (
    <>
      <BottomSheetModal
        ref={sheet}
        enableDynamicSizing={false}
        snapPoints={snapPoints}
        keyboardBlurBehavior="restore"
        accessibilityLabel={confirming ? i18n.t('progress.tracking.confirm.title') : title}
        onDismiss={() => {
          // Runs however the sheet was dismissed, by the close button, a gesture or a finished
          // save; the hook's own close comes before the owner's optional callback, which may
          // unmount this component.
          modal.close();
          onDismiss?.();
        }}
      >
        <DismissKeyboard style={styles.fill}>
          <View style={styles.fill} testID={testIds.duvraCheckModal}>
            <SaveFailedBanner shownAt={modal.saveError} />
            {confirming ? (
              <>
                <View style={styles.header}>
                  <ResetConfirmationHeader title={i18n.t('progress.tracking.confirm.title')} />
                </View>
                <View style={styles.fill}>
                  <ResetConfirmationBody
                    resetMap={confirming}
                    trackers={trackers.map((item) => item.tracker)}
                  />
                </View>
                <ResetConfirmationFooter
                  onCancel={() => setConfirming(null)}
                  onConfirm={modal.submit}
                  isLoading={modal.isSubmitting}
                />
              </>
            ) : (
              <>
                <View style={styles.header}>
                  <View style={styles.titleRow}>
                    <SheetTitle
                      title={title}
                      titleAction={
                        <Pressable
                          onPress={() => info.open()}
                          style={styles.icon}
                          accessibilityRole="button"
                          accessibilityLabel={i18n.t('progress.duvraCheck.info')}
                        >
                          <InfoIcon color={descriptionColor} />
                        </Pressable>
                      }
                      onClose={() => sheet.current?.dismiss()}
                      closeTestID={testIds.closeDuvraCheckButton}
                    />
                  </View>
                  {loading || !active ? null : (
                    <>
                      <TrackerModalPicker
                        options={tabs}
                        value={active.tracker.id}
                        onChange={modal.setActiveTrackerId}
                      />
                      <Text style={[styles.question, { color: descriptionColor }]}>
                        {addictionQuestion(active.tracker.type)}
                      </Text>
                    </>
                  )}
                </View>
                {loading || !active ? (
                  <LoadingScreen />
                ) : (
                  <View style={styles.fill}>
                    <BottomSheetScrollView contentContainerStyle={styles.rows}>
                      {[...modal.data].reverse().map((row) => (
                        <TrackerRow
                          key={`${active.tracker.id}-${row.date.getTime()}`}
                          date={row.date}
                          data={row}
                          disabled={row.disabled}
                          countability={active.tracker.addiction?.countability}
                          onChange={(entry) =>
                            modal.addTracking(active.tracker.id, row.date, entry)
                          }
                        />
                      ))}
                    </BottomSheetScrollView>
                  </View>
                )}
                <FormButton
                  text={i18n.t('done')}
                  onPress={done}
                  disabled={busy}
                  isLoading={busy}
                  topShadow
                  modal
                  testID={testIds.doneDuvraCheckButton}
                />
              </>
            )}
          </View>
        </DismissKeyboard>
      </BottomSheetModal>
      {info.isOpen ? (
        <InfoModal
          ref={info.ref}
          description={i18n.t('progress.duvraCheck.info')}
          onDismiss={info.close}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingTop: 24, gap: 8 },
  titleRow: { paddingHorizontal: 24 },
  icon: { padding: 12 },
  question: { fontSize: 16, paddingHorizontal: 24, paddingBottom: 8 },
  rows: { paddingHorizontal: 0, paddingTop: 0, gap: 0 },
});
