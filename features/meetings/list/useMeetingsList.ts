import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { failedRead } from '@/core/query/failedRead';
import {
  cityMeetingsCountQuery,
  cityMeetingsQuery,
  nearMeetingsQuery,
} from '@/core/query/meetingsQueries';
import { useLocation } from '@/core/stores/location/useLocation';
import { useFilterMeetingsStore } from '@/core/stores/meetings/useFilterMeetingsStore';

import { isMeetingsListLoading } from './meetingsListState';
import { filterMeetingsByTags } from '../filters/filterValues';

export type MeetingsListSearch = {
  selectedDate: Date;
  searchPhrase: string | null;
  isSearchActive: boolean;
};

// The meetings of the chosen day: around the user's location by a widening circle, or in the
// searched city page by page; narrowed by the chosen types and languages.
export function useMeetingsList({
  selectedDate,
  searchPhrase,
  isSearchActive,
}: MeetingsListSearch) {
  const { location, isLocationLoaded, fetchLocation } = useLocation();
  const filters = useFilterMeetingsStore((state) => state.filters);
  const phrase = searchPhrase ?? '';
  const cityMode = phrase !== '' && !isSearchActive;

  const near = useInfiniteQuery(nearMeetingsQuery(selectedDate, location, !cityMode));
  const count = useQuery(cityMeetingsCountQuery(selectedDate, phrase, cityMode));
  const city = useInfiniteQuery(cityMeetingsQuery(selectedDate, phrase, count.data, cityMode));
  const active = cityMode ? city : near;

  const modeMeetings = useMemo(
    () =>
      cityMode
        ? (city.data?.pages.flatMap((page) => page.data) ?? [])
        : (near.data?.pages.at(-1)?.data ?? []),
    [cityMode, city.data, near.data],
  );
  const meetings = useMemo(
    () => filterMeetingsByTags(modeMeetings, filters),
    [modeMeetings, filters],
  );

  const isLoading = isMeetingsListLoading({
    isWaitingForSearch: cityMode ? count.isLoading : !location && !isLocationLoaded,
    isFirstPageLoading: active.isLoading,
    filteredCount: meetings.length,
    hasNextPage: active.hasNextPage,
    isFetchingNextPage: active.isFetchingNextPage,
  });

  const { hasNextPage, isFetching, fetchNextPage } = active;
  // A second call while a page is read would read it again.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  // Only pages read before are read again: a refetch of a search that has none would read one
  // without its count or its location.
  const refetchCity = city.data ? city.refetch : null;
  const refetchNear = near.data ? near.refetch : null;
  const refetchMeetings = useCallback(async () => {
    if (cityMode) {
      await refetchCity?.();
      return;
    }
    await fetchLocation();
    await refetchNear?.();
  }, [cityMode, refetchCity, refetchNear, fetchLocation]);

  return {
    meetings,
    refetchMeetings,
    page: active.data?.pages.length,
    onEndReached,
    hasNextPage,
    isFetchingNextPage: active.isFetchingNextPage,
    isLoading,
    read: cityMode ? failedRead(count, city) : failedRead(near),
  };
}
