import { queryOptions } from '@tanstack/react-query';

import { trackersRepository } from '@/core/repositories/registry';

import { queryKeys } from './queryKeys';

// The cache outlives sign-out, so every tracking key holds the signed-in user's id:
// a second account in the same run never sees or writes back the first one's answers.
export const trackerTrackingKeys = {
  all: () => [queryKeys.TrackerTracking] as const,
  ofUser: (userId: string) => [queryKeys.TrackerTracking, userId] as const,
  ofTracker: (userId: string, trackerId: string) =>
    [queryKeys.TrackerTracking, userId, trackerId] as const,
  ofMonth: (userId: string, trackerId: string, year: number, month: number) =>
    [queryKeys.TrackerTracking, userId, trackerId, year, month] as const,
  ofTrackers: (userId: string, trackerIds: readonly string[]) =>
    [queryKeys.TrackerTracking, userId, { trackerIds: [...trackerIds].sort() }] as const,
};

// Answers change only through the app's own writes, which invalidate these keys: a screen that
// mounts later reads the cache instead of the backend.
const UNTIL_INVALIDATED = Infinity;

// One tracker's answered days, of one month (1 to 12) when given, else of every month.
export const trackerTrackingQuery = (
  userId: string | null | undefined,
  trackerId: string,
  month?: { year: number; month: number },
) =>
  queryOptions({
    queryKey: month
      ? trackerTrackingKeys.ofMonth(userId ?? '', trackerId, month.year, month.month)
      : trackerTrackingKeys.ofTracker(userId ?? '', trackerId),
    queryFn: () =>
      trackersRepository.getSingleTrackerTrackings(trackerId, month?.year, month?.month),
    enabled: !!userId && !!trackerId,
    staleTime: UNTIL_INVALIDATED,
  });

// The answered days of all the given trackers at once; it waits for the tracker list.
export const trackersTrackingQuery = (
  userId: string | null | undefined,
  trackerIds: readonly string[] | undefined,
) =>
  queryOptions({
    queryKey: trackerTrackingKeys.ofTrackers(userId ?? '', trackerIds ?? []),
    queryFn: async () =>
      trackerIds?.length ? trackersRepository.getTrackersTracking([...trackerIds]) : {},
    enabled: !!userId && trackerIds !== undefined,
    staleTime: UNTIL_INVALIDATED,
  });
