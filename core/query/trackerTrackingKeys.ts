import { queryKeys } from '@/core/query/queryKeys';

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
