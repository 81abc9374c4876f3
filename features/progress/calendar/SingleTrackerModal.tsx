/*
 * Edits one day's answer in a bottom sheet that has two faces: the answer row, and a confirmation
 * for answers that move the streak's start. The screen hands in a day through the ref; the row
 * reports a new answer into `pending`, from which the change to save and the map of new starts are
 * derived. Done either saves at once or turns to the confirmation, whose confirm button runs the
 * same save. Dismissing the sheet clears the unsaved answer, so the next opening begins without
 * one.
 */
import { forwardRef, type RefObject, useImperativeHandle, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { ALL_MILESTONES_DEFAULT_HEADER_HEIGHT } from '@/core/milestones/milestonesConfig';
import { testIds } from '@/core/navigation/testIds';
import type { AddictionRecord } from '@/core/repositories/addictionsRepository';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { addictionName, addictionQuestion } from '@/core/texts/addictionTexts';
import { i18n } from '@/core/texts/i18n';
import type { TrackerRecord, TrackingEntry } from '@/core/types/tracker';
import {
  ResetConfirmationBody,
  ResetConfirmationFooter,
  ResetConfirmationHeader,
} from '@/features/progress/check/ResetConfirmation';
import { singleDayConfirmationHeight } from '@/features/progress/check/sheetHeights';
import { TrackerRow } from '@/features/progress/check/TrackerRow';
import { SaveFailedBanner } from '@/features/progress/components/SaveFailedBanner';
import { SheetTitle } from '@/features/progress/components/SheetTitle';
import { useSingleTrackerModal } from '@/features/progress/hooks/useSingleTrackerModal';
import { FormButton } from '@/ui/components/buttons/FormButton';
import { BottomSheetModal, BottomSheetView, type SheetHandle } from '@/ui/components/sheets';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import {
  getSingleDayResetMap,
  isUnchangedAnswer,
  type SingleDayItem,
  toSingleDayChange,
} from './singleDayEditor';

export type SingleTrackerModalHandle = {
  // Replaces the edited day; the next showing starts from its stored answer.
  setItem: (item: SingleDayItem) => void;
};

export type SingleTrackerModalProps = {
  tracker: TrackerRecord & { addiction?: AddictionRecord };
  // Every tracker, to name the one whose streak ends.
  trackers: readonly Pick<TrackerRecord, 'id' | 'type'>[];
  // The sheet's handle, held by the screen that opens it.
  modalRef: RefObject<SheetHandle | null>;
  onDismiss?: () => void;
};

/**
 * A function rather than a constant: useState calls it once on mount, so the date is the local
 * midnight of that day and not of the day the module was loaded. It fills the sheet until setItem
 * hands over a real day.
 */
const UNANSWERED_TODAY = (): SingleDayItem => ({
  date: new Date(new Date().setHours(0, 0, 0, 0)),
  disabled: false,
  countability: undefined,
  selectedItem: { status: null },
});

// The sheet in which one day of the calendar is answered or changed. A used day on or after
// the streak's start asks first, naming the new start.
export const SingleTrackerModal = forwardRef<SingleTrackerModalHandle, SingleTrackerModalProps>(
  function SingleTrackerModal({ tracker, trackers, modalRef, onDismiss }, ref) {
    const offline = useIsOffline();
    const { now } = useCurrentDate();
    const descriptionColor = useThemeColor('description');
    const [item, setItem] = useState<SingleDayItem>(UNANSWERED_TODAY);
    // The answer given in the row but not yet saved, or null while the row has reported none. The
    // stored answer stays in `item`, so the two can be compared.
    const [pending, setPending] = useState<TrackingEntry | null>(null);
    const [confirming, setConfirming] = useState(false);
    // A new row for each opening and after a cancelled confirmation, drawn from the stored
    // answer, so the row never shows other than what "Done" would save.
    const [rowKey, setRowKey] = useState(0);

    // Null as long as nothing is pending. The answer is tied to the edited day and this tracker,
    // in the nested form that both the reset map and the save take.
    const change = useMemo(
      () => (pending ? toSingleDayChange(tracker.id, item.date, pending) : null),
      [pending, tracker.id, item.date],
    );
    // Holds the tracker's new start when the pending answer ends its streak, and is empty
    // otherwise. With a start on 10 May, a used 15 May gives 16 May, while a clean 15 May or a
    // used 9 May gives no entry. `now` matters for a tracker without a start date, where a used
    // day counts if it is today.
    const resetMap = useMemo(
      () => (change ? getSingleDayResetMap(change, tracker, now) : new Map<string, Date>()),
      [change, tracker, now],
    );

    const close = () => modalRef.current?.forceClose();
    const save = useSingleTrackerModal(change, resetMap, close);

    // The empty dependency list is sound because the handle uses nothing but state setters, which
    // React keeps the same between renders. The day and the row's key change together, so the row
    // mounts afresh even when the same day is tapped twice.
    useImperativeHandle(
      ref,
      () => ({
        setItem: (next) => {
          setItem(next);
          setRowKey((key) => key + 1);
        },
      }),
      [],
    );

    // Keeps Done disabled until the row reports an answer that differs from the stored one;
    // choosing the stored answer again disables it once more.
    const unchanged = !pending || isUnchangedAnswer(pending, item.selectedItem);
    // While a save runs, the pan gesture, the backdrop, the close button and the row are all
    // blocked, so the answer being saved cannot be changed or dismissed by hand halfway.
    const busy = save.isSubmitting;

    // The size of the reset map decides the path: an entry means a streak would end and has to be
    // confirmed first, an empty map is saved directly. The keyboard is dismissed first, as an
    // amount may still be in the middle of being typed.
    const done = () => {
      Keyboard.dismiss();
      if (resetMap.size > 0) setConfirming(true);
      else save.submit();
    };
    // Drops the pending answer as well as the confirmation. If it were kept, the remounted row
    // would show the stored answer while Done stayed enabled for the cancelled one.
    const cancelConfirmation = () => {
      setConfirming(false);
      setPending(null);
      setRowKey((key) => key + 1);
    };
    // Runs however the sheet was closed, whether by swipe, backdrop, close button or code. setItem
    // does not clear `pending`, so it has to happen here; otherwise an abandoned answer would be
    // applied to the next day opened.
    const handleDismiss = () => {
      setPending(null);
      setConfirming(false);
      save.reset();
      onDismiss?.();
    };

    const type = tracker.type;
    return (
      <BottomSheetModal
        ref={modalRef}
        accessibilityLabel={
          confirming ? i18n.t('progress.tracking.confirm.title') : addictionName(type)
        }
        enablePanDownToClose={!busy}
        backdropProps={busy ? { pressBehavior: 'none' } : undefined}
        onDismiss={handleDismiss}
      >
        <BottomSheetView style={styles.body}>
          <View testID={testIds.singleDayEditor}>
            <SaveFailedBanner shownAt={save.saveError} />
            {confirming ? (
              <View style={[styles.confirmation, { height: singleDayConfirmationHeight() }]}>
                <ResetConfirmationHeader title={i18n.t('progress.tracking.confirm.title')} />
                <View style={styles.fill}>
                  <ResetConfirmationBody resetMap={resetMap} trackers={trackers} />
                </View>
                <ResetConfirmationFooter
                  onCancel={cancelConfirmation}
                  onConfirm={save.submit}
                  isLoading={busy}
                />
              </View>
            ) : (
              <>
                <View style={styles.header}>
                  <SheetTitle
                    title={addictionName(type)}
                    onClose={close}
                    closeDisabled={busy}
                    closeTestID={testIds.closeSingleDayEditorButton}
                  />
                </View>
                <Text style={[styles.question, { color: descriptionColor }]}>
                  {addictionQuestion(type)}
                </Text>
                <TrackerRow
                  key={rowKey}
                  date={item.date}
                  data={item.selectedItem}
                  countability={item.countability}
                  disabled={item.disabled || busy}
                  onChange={setPending}
                />
                <FormButton
                  text={i18n.t('done')}
                  onPress={done}
                  disabled={busy || unchanged || offline}
                  isLoading={busy}
                  topShadow
                  modal
                  testID={testIds.doneSingleDayEditorButton}
                />
              </>
            )}
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0, paddingBottom: 0, gap: 0 },
  fill: { flex: 1 },
  header: {
    minHeight: ALL_MILESTONES_DEFAULT_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  question: { fontSize: 16, paddingHorizontal: 24, paddingBottom: 8 },
  confirmation: { paddingTop: 24, gap: 8 },
});
