/*
 * Turns the meetings read so far into what the screen shows: the list or one of its substitutes
 * for loading, failure and emptiness. Meetings are first narrowed by the clock and the chosen day;
 * the count that remains, with the reading flags, goes to meetingsListState, which names the one
 * state to draw. While nothing remains and more pages exist, an effect asks for the next page.
 * Pressing a row opens that meeting's details.
 */
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { type ReactElement, useEffect, useMemo } from 'react';
import { type RefreshControlProps, StyleSheet, View } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { paths } from '@/core/navigation/paths';
import { testIds } from '@/core/navigation/testIds';
import type { MeetingRecord } from '@/core/repositories/meetingsRepository';
import { useFilterMeetingsStore } from '@/core/stores/meetings/useFilterMeetingsStore';
import { i18n } from '@/core/texts/i18n';
import { LoadingScreen } from '@/ui/components/feedback/LoadingScreen';
import { ReadFailed } from '@/ui/components/feedback/ReadFailed';
import { EmptyScreen as NoMeetingsScreen } from '@/ui/components/layout/EmptyScreen';
import { FIRST_DRAW } from '@/ui/components/lists/firstDraw';

import { EmptyScreen } from './EmptyScreen';
import { MeetingListItem } from './MeetingListItem';
import { meetingsListState, visibleMeetings } from './meetingsListState';
import { countSelectedFilters } from '../filters/filterValues';

export type MeetingsListProps = {
  meetings: MeetingRecord[];
  selectedDate: Date;
  /**
   * Not shown anywhere; it only tells the effect below that another page has come.
   */
  page: number | undefined;
  hasNextPage: boolean;
  onEndReached: () => void;
  isLoading?: boolean;
  // Set while the meetings could not be read: the retry of that read.
  failedRead?: { failed: boolean; retry: () => void };
  /**
   * Passed to the list and to the failed and empty screens, so these can be pulled to read again.
   */
  refreshControl: ReactElement<RefreshControlProps>;
  footer?: ReactElement | null;
};

const Gap = () => <View style={styles.gap} />;

export function MeetingsList({
  meetings,
  selectedDate,
  page,
  hasNextPage,
  onEndReached,
  isLoading = false,
  failedRead,
  refreshControl,
  footer,
}: MeetingsListProps) {
  const router = useRouter();
  const { now } = useCurrentDate();
  // Selects a boolean, so the list redraws when filters appear or disappear, not at each change of
  // the choice.
  const hasFilters = useFilterMeetingsStore((state) => countSelectedFilters(state.filters) > 0);
  // Depends on now as well: a new clock value can drop a meeting that has begun without anything
  // being read again.
  const visible = useMemo(
    () => visibleMeetings(meetings, now, selectedDate),
    [meetings, now, selectedDate],
  );

  // Reads on while nothing is visible, without waiting for a scroll.
  useEffect(() => {
    // The page number has to be among the dependencies: if page 2 also leaves nothing visible, the
    // count stays 0 and hasNextPage stays true, and only the changed page runs this again to ask
    // for page 3.
    if (visible.length === 0 && hasNextPage) onEndReached();
  }, [page, visible.length, hasNextPage, onEndReached]);

  // Sends the date with the id so that the details can open on the listed day. Route params are
  // text, hence the ISO string, which routeDate parses back.
  const open = (meeting: MeetingRecord) =>
    router.push({
      pathname: paths.dashboard.meetings.view,
      params: { meetingId: meeting.id, date: meeting.date.toISOString() },
    });

  // Counts the visible meetings, not those read: three meetings that are all over for today count
  // as 0.
  const state = meetingsListState({
    visibleCount: visible.length,
    isFailed: failedRead?.failed ?? false,
    isLoading,
    hasNextPage,
    hasFilters,
  });
  switch (state) {
    case 'list':
      // The index in the key keeps keys distinct even if one meeting id is listed twice. The next
      // page is asked for when the end is within 0.4 of the list's visible height, so 320 px ahead
      // on a list of 800 px.
      return (
        <FlashList
          data={visible}
          keyExtractor={(meeting, index) => `${index}-${meeting.id}`}
          renderItem={({ item }) => <MeetingListItem meeting={item} onPress={() => open(item)} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.4}
          overrideProps={FIRST_DRAW}
          refreshControl={refreshControl}
          ListFooterComponent={footer}
          testID={testIds.meetings.list}
        />
      );
    case 'failed':
      return <ReadFailed onRetry={() => failedRead?.retry()} refreshControl={refreshControl} />;
    case 'loading':
      return <LoadingScreen />;
    case 'filtersEmpty':
      return <EmptyScreen />;
    // Blank on purpose: more pages are still being read, so it is too early to say that there are
    // no meetings.
    case 'readingAhead':
      return <View style={styles.blank} />;
    case 'empty':
      return (
        <NoMeetingsScreen
          title={i18n.t('meetings.emptyScreen.title')}
          description={i18n.t('meetings.emptyScreen.description')}
          refreshControl={refreshControl}
        />
      );
  }
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  gap: { height: 8 },
  blank: { flex: 1 },
});
