// Every query-cache key begins with one of these names; each value equals its own name.
export const queryKeys = {
  MotivationCategories: 'MotivationCategories',
  MotivationMessages: 'MotivationMessages',
  CommunityTopics: 'CommunityTopics',
  User: 'User',
  UserPreferences: 'UserPreferences',
  BlockedUsers: 'BlockedUsers',
  Meetings: 'Meetings',
  MeetingsCount: 'MeetingsCount',
  Addictions: 'Addictions',
  RecentLocation: 'RecentLocation',
  RecentSearchResults: 'RecentSearchResults',
  Trackers: 'Trackers',
  TrackerTracking: 'TrackerTracking',
} as const;

/**
 * Words that follow a head inside a key, as in ['Trackers', 'Primary', userId]. An id can stand in
 * the same place, as in ['Trackers', userId], so a word here must never equal an id used there.
 */
export const queryKeysModifiers = {
  CommunityTopics: {
    RepliesCount: 'RepliesCount',
    DirectRepliesCount: 'DirectRepliesCount',
    Replies: 'Replies',
    Edit: 'Edit',
    ScrollToReply: 'ScrollToReply',
  },
  Trackers: {
    Primary: 'Primary',
  },
} as const;
