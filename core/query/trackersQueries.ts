import { queryOptions } from '@tanstack/react-query';

import { trackersRepository } from '@/core/repositories/registry';

import { queryKeys, queryKeysModifiers } from './queryKeys';

// Trackers change only through the app's own writes, which invalidate these keys: a screen that
// mounts later reads the cache instead of the backend.
const UNTIL_INVALIDATED = Infinity;

export const trackersKeys = {
  // Every tracker query; a write to any tracker invalidates this head.
  all: () => [queryKeys.Trackers] as const,
  ofUser: (userId: string | null | undefined) => [queryKeys.Trackers, userId ?? null] as const,
  byId: (trackerId: string) => [queryKeys.Trackers, trackerId] as const,
  // The primary tracker of whichever account asks; a change of account invalidates this head.
  primaries: () => [queryKeys.Trackers, queryKeysModifiers.Trackers.Primary] as const,
  primary: (userId: string | null) =>
    [queryKeys.Trackers, queryKeysModifiers.Trackers.Primary, userId] as const,
};

// Every screen that lists the user's trackers reads this one query.
export const userTrackersQuery = (userId: string | null | undefined) =>
  queryOptions({
    queryKey: trackersKeys.ofUser(userId),
    queryFn: () => trackersRepository.getUserTrackers(userId!),
    enabled: !!userId,
    staleTime: UNTIL_INVALIDATED,
  });

// Waits for the device to be connected at start-up; the start route waits for its answer.
export const primaryTrackerQuery = (userId: string | null, isNetworkConnected = true) =>
  queryOptions({
    queryKey: trackersKeys.primary(userId),
    queryFn: async () => (userId ? trackersRepository.getUserPrimaryTracker(userId) : null),
    enabled: !!userId && isNetworkConnected,
    staleTime: UNTIL_INVALIDATED,
  });

// One tracker as stored, null when it does not exist. Read anew by every screen that opens it.
export const trackerQuery = (trackerId: string) =>
  queryOptions({
    queryKey: trackersKeys.byId(trackerId),
    queryFn: () => trackersRepository.getTrackerById(trackerId),
    enabled: !!trackerId,
  });
