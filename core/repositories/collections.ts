/*
 * Gives the database's collection names and the collection behind each kind of favourite.
 */
import { FAVORITES_TYPES } from '@/core/constants';

export const Collection = {
  MotivationCategories: 'MotivationCategories',
  MotivationMessages: 'MotivationMessages',
  CommunityTopics: 'CommunityTopics',
  CommunityReplies: 'CommunityReplies',
  Reviews: 'Reviews',
  Users: 'Users',
  UserPreferences: 'UserPreferences',
  UserNames: 'UserNames',
  UserAccounts: 'UserAccounts',
  CommunityPosting: 'CommunityPosting',
  Meetings: 'Meetings',
  Addictions: 'Addictions',
  Trackers: 'Trackers',
  TrackerTracking: 'TrackerTracking',
} as const;

/**
 * Keyed by the constants' values, so a favourite's stored type can be used directly as the index.
 */
export const FavoriteTypeToCollection = {
  [FAVORITES_TYPES.MOTIVATION_MESSAGES]: Collection.MotivationMessages,
} as const;

/**
 * Derived from the map, so adding an entry there also widens this type.
 */
export type FavoriteType = keyof typeof FavoriteTypeToCollection;
