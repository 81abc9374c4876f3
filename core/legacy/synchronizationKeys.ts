/**
 * Names the kinds of earlier-version data that can be moved one by one.
 */
export const SYNCHRONIZATION_KEYS = {
  NAME: 'name',
  TRACKERS: 'trackers',
  FAVORITE_MOTIVATIONS: 'favoriteMotivations',
  USER_SETTINGS: 'userSettings',
} as const;

export type SynchronizationKey = (typeof SYNCHRONIZATION_KEYS)[keyof typeof SYNCHRONIZATION_KEYS];
