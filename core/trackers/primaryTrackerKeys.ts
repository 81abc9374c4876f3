import { queryKeys, queryKeysModifiers } from '@/core/query/queryKeys';

export const primaryTrackerKey = (userId: string | null) =>
  [queryKeys.Trackers, queryKeysModifiers.Trackers.Primary, userId] as const;

export const addictionsKey = () => [queryKeys.Addictions] as const;

// Every screen that lists the user's trackers reads this one query.
export const userTrackersKey = (userId: string | null | undefined) =>
  [queryKeys.Trackers, userId ?? null] as const;
