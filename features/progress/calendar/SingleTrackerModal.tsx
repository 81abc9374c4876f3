import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ERROR_BANNER_DEFAULT_TIMEOUT } from '@/core/constants';
import { ALL_MILESTONES_DEFAULT_HEADER_HEIGHT } from '@/core/milestones/milestonesConfig';
import { testIds } from '@/core/navigation/testIds';
import type { AddictionRecord } from '@/core/repositories/addictionsRepository';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import type { TrackerRecord, TrackingEntry } from '@/core/types/tracker';
import {
  ResetConfirmationBody,
  ResetConfirmationFooter,
  ResetConfirmationHeader,
} from '@/features/progress/check/ResetConfirmation';
import { singleDayConfirmationHeight } from '@/features/progress/check/sheetHeights';
import { TrackerRow } from '@/features/progress/check/TrackerRow';
import { SheetTitle } from '@/features/progress/components/SheetTitle';
import { useSingleTrackerModal } from '@/features/progress/hooks/useSingleTrackerModal';
import { useCurrentDate } from '@/ui/clock/useCurrentDate';
import { FormButton } from '@/ui/components/buttons/FormButton';
import { Banner } from '@/ui/components/feedback/Banner';
import { BottomSheetModal, BottomSheetView, type SheetHandle } from '@/ui/components/sheets';
import { Text } from '@/ui/components/themed/Text';
import { addictionName, addictionQuestion } from '@/ui/texts/addictionTexts';
import { i18n } from '@/ui/texts/i18n';
import { useThemeColor } from '@/ui/theme/useThemeColor';
import {
  getSingleDayResetMap,
  isUnchangedAnswer,
  toSingleDayChange,
  type SingleDayItem,
} from './singleDayEditor';

export type SingleTrackerModalHandle = SheetHandle & {
  // Replaces the edited day; the next showing starts from its stored answer.
  setItem: (item: SingleDayItem) => void;
};

export type SingleTrackerModalProps = {
  tracker: TrackerRecord & { addiction?: AddictionRecord };
  // Every tracker, to name the one whose streak ends.
  trackers: readonly Pick<TrackerRecord, 'id' | 'type'>[];
  onDismiss?: () => void;
};

const UNANSWERED_TODAY = (): SingleDayItem => ({
  date: new Date(new Date().setHours(0, 0, 0, 0)),
  disabled: false,
  countability: undefined,
  selectedItem: { status: null },
});

// The sheet in which one day of the calendar is answered or changed. A used day on or after
// the streak's start asks first, naming the new start.
export const SingleTrackerModal = forwardRef<SingleTrackerModalHandle, SingleTrackerModalProps>(
  function SingleTrackerModal({ tracker, trackers, onDismiss }, ref) {
    const sheet = useRef<SheetHandle>(null);
    const offline = useIsOffline();
    const { now } = useCurrentDate();
    const descriptionColor = useThemeColor('description');
    const [item, setItem] = useState<SingleDayItem>(UNANSWERED_TODAY);
    const [pending, setPending] = useState<TrackingEntry | null>(null);
    const [confirming, setConfirming] = useState(false);
    // A new row for each opening and after a cancelled confirmation, drawn from the stored
    // answer, so the row never shows other than what "Done" would save.
    const [rowKey, setRowKey] = useState(0);

    const change = useMemo(
      () => (pending ? toSingleDayChange(tracker.id, item.date, pending) : null),
      [pending, tracker.id, item.date],
    );
    const resetMap = useMemo(
      () => (change ? getSingleDayResetMap(change, tracker, now) : new Map<string, Date>()),
      [change, tracker, now],
    );

    const close = () => sheet.current?.forceClose();
    const save = useSingleTrackerModal(change, resetMap, close);

    useImperativeHandle(
      ref,
      () => ({
        present: () => sheet.current?.present(),
        dismiss: () => sheet.current?.dismiss(),
        forceClose: () => sheet.current?.forceClose(),
        collapse: (duration) => sheet.current?.collapse(duration),
        setItem: (next) => {
          setItem(next);
          setRowKey((key) => key + 1);
        },
      }),
      [],
    );

    const unchanged = !pending || isUnchangedAnswer(pending, item.selectedItem);
    const busy = save.isSubmitting;

    const done = () => {
      Keyboard.dismiss();
      if (resetMap.size > 0) setConfirming(true);
      else save.submit();
    };
    const cancelConfirmation = () => {
      setConfirming(false);
      setPending(null);
      setRowKey((key) => key + 1);
    };
    const handleDismiss = () => {
      setPending(null);
      setConfirming(false);
      save.reset();
      onDismiss?.();
    };

    const type = tracker.type;
    return (
      <BottomSheetModal
        ref={sheet}
        accessibilityLabel={
          confirming ? i18n.t('progress.tracking.confirm.title') : addictionName(type)
        }
        enablePanDownToClose={!busy}
        backdropProps={busy ? { pressBehavior: 'none' } : undefined}
        onDismiss={handleDismiss}
      >
        <BottomSheetView style={styles.body}>
          <View testID={testIds.singleDayEditor}>
            {save.saveError ? (
              <Banner
                key={save.saveError}
                variant="error"
                title={i18n.t('error')}
                timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
                style={styles.banner}
              />
            ) : null}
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
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  header: {
    minHeight: ALL_MILESTONES_DEFAULT_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  question: { fontSize: 16, paddingHorizontal: 24, paddingBottom: 8 },
  confirmation: { paddingTop: 24, gap: 8 },
});
