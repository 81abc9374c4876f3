/*
 * Shows one tracker's answers month by month and opens a tapped day for editing.
 * useMonthDuvraCheck supplies the trackers, the active one and its entries, from which come the
 * picker's options, the calendar's bounds and the texts. A tap runs onPressItem, which fills the
 * editor through its ref and then opens the sheet. The body waits for the opening transition and
 * the data, and a spinner then covers it until the calendar reports its layout.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { paths } from '@/core/navigation/paths';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { addictionName, addictionQuestion } from '@/core/texts/addictionTexts';
import { i18n } from '@/core/texts/i18n';
import type { TrackingEntry } from '@/core/types/tracker';
import { TrackerModalPicker } from '@/features/progress/check/TrackerModalPicker';
import { dayKeyOf } from '@/features/progress/duvraCheck';
import { useMonthDuvraCheck } from '@/features/progress/hooks/useMonthDuvraCheck';
import { FormButton } from '@/ui/components/buttons/FormButton';
import { ReadFailed } from '@/ui/components/feedback/ReadFailed';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { Header } from '@/ui/components/header/Header';
import { EmptyScreen } from '@/ui/components/layout/EmptyScreen';
import { useModal } from '@/ui/components/sheets';
import { Text } from '@/ui/components/themed/Text';
import { useOpeningTransitionEnd } from '@/ui/hooks/useOpeningTransitionEnd';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { getCalendarBounds } from './calendarMonths';
import { DuvraCheckMonthContent } from './DuvraCheckMonthContent';
import { toSelectedItem } from './singleDayEditor';
import { SingleTrackerModal, type SingleTrackerModalHandle } from './SingleTrackerModal';

// The calendar screen: one tab per tracker, the shown tracker's months, and the editor of a
// tapped day.
export function MonthDuvraCheck({ trackerId }: { trackerId: string | undefined }) {
  const router = useRouter();
  const offline = useIsOffline();
  const { now } = useCurrentDate();
  const { secondary } = useThemeColor('background');
  const descriptionColor = useThemeColor('description');
  const transitionEnd = useOpeningTransitionEnd();
  const {
    trackersWithAddictions,
    activeTracker,
    setActiveTrackerId,
    singleTrackerData,
    isLoading,
    read,
  } = useMonthDuvraCheck(trackerId);
  // Until the shown calendar has laid itself out; a new tracker's calendar starts it again.
  const [loading, setLoading] = useState(true);
  const editor = useRef<SingleTrackerModalHandle>(null);
  const { ref: editorSheet, open: openEditor, close: closeEditor } = useModal();

  // Shared by the header's back button and the OK button. With no history to go back to, as when
  // this route was the first one opened, it replaces the route with the progress index, so both
  // buttons still lead somewhere.
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace(paths.dashboard.progress.index);
  };

  const tabs = useMemo(
    () =>
      trackersWithAddictions.map((tracker) => ({
        label: addictionName(tracker.type),
        value: tracker.id,
      })),
    [trackersWithAddictions],
  );

  // Bounds move with the tracker's dates and the calendar day, not with every tick of the clock.
  const today = dayKeyOf(now);
  // Taken as milliseconds because useMemo compares its dependencies by identity: two Date objects
  // for the same instant differ, two equal numbers do not. A null or missing date becomes
  // undefined here and is turned back into null for getCalendarBounds.
  const startDate = activeTracker?.startDate?.getTime();
  const initialStartDate = activeTracker?.initialStartDate?.getTime();
  // The clock is read when the memo runs, so unless a start lies a month or more ahead, maxDate is
  // the moment of that run and not the latest tick.
  const bounds = useMemo(
    () =>
      getCalendarBounds(
        {
          startDate: startDate === undefined ? null : new Date(startDate),
          initialStartDate: initialStartDate === undefined ? null : new Date(initialStartDate),
        },
        new Date(),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `today` renews the bounds each day
    [startDate, initialStartDate, today],
  );

  const countability = activeTracker?.addiction?.countability;
  const onPressItem = useCallback(
    (entry: TrackingEntry | undefined, date: Date) => {
      // The editor is mounted in the same branch of body() as the calendar, so the ref is there
      // once a day can be tapped. The item is set before the sheet opens, so that it shows the
      // tapped day and not the previous one.
      editor.current?.setItem({
        date,
        disabled: false,
        countability,
        selectedItem: toSelectedItem(entry),
      });
      openEditor();
    },
    [countability, openEditor],
  );
  const onCalendarLayout = useCallback(() => setLoading(false), []);

  const chooseTracker = (id: string) => {
    // Choosing the shown tracker again leaves the calendar's key as it is, so no new calendar
    // mounts. Raising `loading` in that case could leave the spinner waiting for a layout that
    // does not come.
    if (id === activeTracker?.id) return;
    setLoading(true);
    setActiveTrackerId(id);
  };

  // Keeps the body unmounted until the opening transition has ended and the data is there, so the
  // months are not built while the screen is still moving in.
  const waiting = !transitionEnd || isLoading;
  const body = () => {
    if (waiting) return null;
    if (read.failed) return <ReadFailed onRetry={read.retry} />;
    if (!activeTracker) return <EmptyScreen />;
    return (
      <>
        <View style={styles.trackers}>
          <TrackerModalPicker options={tabs} value={activeTracker.id} onChange={chooseTracker} />
          <Text style={[styles.question, { color: descriptionColor }]}>
            {addictionQuestion(activeTracker.type)}
          </Text>
        </View>
        <View style={styles.fill}>
          <DuvraCheckMonthContent
            // A new calendar for each tracker: its title and height start afresh.
            key={activeTracker.id}
            data={singleTrackerData}
            current={bounds.current}
            minDate={bounds.minDate}
            maxDate={bounds.maxDate}
            countability={countability}
            disabled={offline}
            onPressItem={onPressItem}
            onCalendarLayout={onCalendarLayout}
          />
        </View>
        <FormButton text={i18n.t('ok')} onPress={leave} topShadow />
        <SingleTrackerModal
          ref={editor}
          modalRef={editorSheet}
          tracker={activeTracker}
          trackers={trackersWithAddictions}
          onDismiss={closeEditor}
        />
      </>
    );
  };

  // Without an active tracker there is no calendar to call onCalendarLayout, and `loading` alone
  // would keep the spinner over the empty screen. The cover is laid over the body rather than put
  // in its place, because the calendar has to be mounted to lay itself out.
  const showSpinner = waiting || (loading && !!activeTracker);
  return (
    <View style={[styles.screen, { backgroundColor: secondary }]}>
      <Header title="progress.duvraCheck.title" onBack={leave} />
      <View style={styles.fill} aria-busy={showSpinner}>
        {body()}
        {showSpinner ? (
          <View style={[styles.cover, { backgroundColor: secondary }]}>
            <Spinner />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  trackers: { paddingTop: 12, gap: 8 },
  question: { fontSize: 16, paddingHorizontal: 24, paddingBottom: 8 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
