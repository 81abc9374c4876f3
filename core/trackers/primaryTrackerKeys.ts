import { queryKeys, queryKeysModifiers } from '@/core/query/queryKeys';

export const primaryTrackerKey = (userId: string | null) =>
  [queryKeys.Trackers, queryKeysModifiers.Trackers.Primary, userId] as const;

export const addictionsKey = () => [queryKeys.Addictions] as const;
