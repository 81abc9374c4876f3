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
};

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
  });
