/*
 * Builds the query options for meetings: widening circles around a location, a count and a paged
 * list for a searched city, and one meeting by its id. The city search takes two steps: the count
 * for a phrase is read first and handed to the list query, which stays off until that count is
 * above zero and uses it to tell whether another page follows. The lists and the single meeting
 * share the Meetings head, so invalidating it reaches them all but not the count, which has a head
 * of its own.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { MEETINGS_START_RADIUS } from '@/core/constants';
import { nextCityMeetingsCursor, nextMeetingsRadius } from '@/core/repositories/meetingsPaging';
import type { MeetingsCursor } from '@/core/repositories/meetingsRepository';
import { splitSearchPhrase } from '@/core/repositories/meetingsSearchPhrase';
import { meetingsRepository } from '@/core/repositories/registry';
import type { LocationDetails } from '@/core/stores/location/locationDetails';

import { queryKeys } from './queryKeys';

// The meetings of the day's weekday around the location, one widening circle per page.
export const nearMeetingsQuery = (date: Date, location: LocationDetails | null, enabled: boolean) =>
  infiniteQueryOptions({
    queryKey: [queryKeys.Meetings, date, location],
    queryFn: ({ pageParam }) =>
      meetingsRepository.getMeetings({ date, location, radius: pageParam }),
    initialPageParam: MEETINGS_START_RADIUS,
    // The next radius is worked out from all the pages read so far, not from the last one alone.
    getNextPageParam: (_last, pages) => nextMeetingsRadius(pages),
    enabled: enabled && location !== null,
  });

// A phrase that names no city and state counts nothing, without asking the backend.
export const cityMeetingsCountQuery = (date: Date, phrase: string, enabled: boolean) =>
  queryOptions({
    queryKey: [queryKeys.MeetingsCount, date, phrase],
    queryFn: async () => {
      const search = splitSearchPhrase(phrase);
      return search ? meetingsRepository.getMeetingsCount({ date, ...search }) : 0;
    },
    enabled,
  });

// The city's meetings of that weekday by name, ten a page, until the count is read.
export const cityMeetingsQuery = (
  date: Date,
  phrase: string,
  count: number | undefined,
  enabled: boolean,
) =>
  infiniteQueryOptions({
    queryKey: [queryKeys.Meetings, date, phrase],
    queryFn: async ({ pageParam }) => {
      const search = splitSearchPhrase(phrase);
      if (!search) return { data: [] };
      // The cursor is null for the first page.
      return meetingsRepository.getMeetingsByAddress({ date, ...search, cursor: pageParam });
    },
    initialPageParam: null as MeetingsCursor | null,
    getNextPageParam: (_last, pages) => nextCityMeetingsCursor(pages, count ?? 0),
    enabled: enabled && (count ?? 0) > 0,
  });

export const meetingQuery = (meetingId: string) =>
  queryOptions({
    queryKey: [queryKeys.Meetings, meetingId],
    queryFn: () => meetingsRepository.getMeeting(meetingId),
    enabled: meetingId !== '',
  });
