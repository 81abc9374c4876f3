export const LocalStorageKey = {
  LegacyUserSettings: 'user-settings',
  AppSettings: 'app-settings',
  Favorites: 'favorites',
  Tracking: 'tracking',
  RatingPresented: 'rating-presented',
  RecentLocation: 'recent-location',
  MeetingsRecentSearch: 'meetings-recent-search',
  ScheduledNotifications: 'scheduled-notifications',
  PendingTrackers: 'pending-trackers',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share a name
export type LocalStorageKey = (typeof LocalStorageKey)[keyof typeof LocalStorageKey];
