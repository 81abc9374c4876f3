/*
 * Joins the chosen day, the stored search phrase and the meetings read for them into one screen.
 * The day is local state: the strip changes it, and both the reading hook and the list below take
 * it from here. The same refetch runs when the user pulls the list down and when the screen
 * regains focus.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { MEETINGS_DAY_PICKER_RANGE } from '@/core/constants';
import { generateDays } from '@/core/repositories/meetingDates';
import { useSearchMeetingsStore } from '@/core/stores/meetings/useSearchMeetingsStore';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { DrawnNextTask } from '@/ui/components/layout/DrawnNextTask';
import { View } from '@/ui/components/themed/View';
import { useRefetchByUser } from '@/ui/hooks/useRefetchByUser';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { DayPicker } from './DayPicker';
import { MeetingsList } from './MeetingsList';
import { useMeetingsList } from './useMeetingsList';
import { ClearSearchResultsAction } from '../search/ClearSearchResultsAction';
import { SearchResults } from '../search/SearchResults';

// The meetings tab's list, drawn in the task after the press that opens the tab.
export function Meetings() {
  // The body is a component of its own so that its hooks, and the reading they start, belong to
  // what the wrapper draws.
  return (
    <DrawnNextTask>
      <MeetingsBody />
    </DrawnNextTask>
  );
}

// The day strip over the meetings of that day, or the search panel while the search is open.
function MeetingsBody() {
  const searchPhrase = useSearchMeetingsStore((state) => state.searchPhrase);
  const isSearchActive = useSearchMeetingsStore((state) => state.isSearchActive);
  const { now } = useCurrentDate();
  // Set once, at the first render. It does not follow the clock: after midnight the strip moves on
  // with now, while the chosen day stays until another is pressed.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const list = useMeetingsList({ selectedDate, searchPhrase, isSearchActive });
  // Tracks refetches started by the pull separately, so that the pull's spinner does not turn for
  // those caused by focus.
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(list.refetchMeetings);
  useRefetchOnFocus(list.refetchMeetings);
  const spinnerColor = useThemeColor('spinner');

  // Has to stay below the hooks, which must run in the same order in every render. As the body
  // stays mounted during a search, the chosen day is still there when the search closes.
  if (isSearchActive) return <SearchResults />;
  return (
    <View style={styles.screen}>
      {searchPhrase ? <ClearSearchResultsAction /> : null}
      <DayPicker
        days={generateDays(now, MEETINGS_DAY_PICKER_RANGE)}
        value={selectedDate}
        onChange={setSelectedDate}
      />
      <MeetingsList
        meetings={list.meetings}
        selectedDate={selectedDate}
        page={list.page}
        onEndReached={list.onEndReached}
        hasNextPage={list.hasNextPage}
        isLoading={list.isLoading}
        failedRead={list.read}
        refreshControl={
          <RefreshControl
            refreshing={isRefetchingByUser}
            onRefresh={refetchByUser}
            tintColor={spinnerColor}
            colors={[spinnerColor]}
          />
        }
        footer={list.isFetchingNextPage ? <Spinner style={styles.footer} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { alignSelf: 'center', marginVertical: 16 },
});
