import { filterAlreadyStarted } from '@/core/repositories/meetingDates';
import type { MeetingRecord } from '@/core/repositories/meetingsRepository';

// Today's meetings stay listed until 15 minutes after they began; a meeting without a start
// time cannot have begun.
export function visibleMeetings(
  meetings: MeetingRecord[],
  now: Date,
  selectedDate: Date,
): MeetingRecord[] {
  return meetings.filter(
    (meeting) => !meeting.time.start || filterAlreadyStarted(meeting.time.start, now, selectedDate),
  );
}

export type ListLoadingInput = {
  // Near: no location yet and the look-up still running; city: the count still loading.
  isWaitingForSearch: boolean;
  isFirstPageLoading: boolean;
  filteredCount: number;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
};

// The spinner's rule, on the tag-filtered list rather than the visible one.
export function isMeetingsListLoading(input: ListLoadingInput): boolean {
  return (
    input.isWaitingForSearch ||
    input.isFirstPageLoading ||
    (input.filteredCount === 0 && (input.isFetchingNextPage || input.hasNextPage))
  );
}

export type MeetingsListState =
  'list' | 'failed' | 'loading' | 'filtersEmpty' | 'readingAhead' | 'empty';

// What the list shows; the first that applies wins.
export function meetingsListState({
  visibleCount,
  isFailed,
  isLoading,
  hasNextPage,
  hasFilters,
}: {
  visibleCount: number;
  isFailed: boolean;
  isLoading: boolean;
  hasNextPage: boolean;
  hasFilters: boolean;
}): MeetingsListState {
  if (visibleCount > 0) return 'list';
  if (isFailed) return 'failed';
  if (isLoading) return 'loading';
  if (!hasNextPage && hasFilters) return 'filtersEmpty';
  if (hasNextPage) return 'readingAhead';
  return 'empty';
}
