/*
 * Pins the exact cache key of the app's query builders and whether each query may run. The
 * builders are called with fixed ids and only the options they return are compared, so no query
 * function runs and no backend is needed. A second table covers the short keys used for
 * invalidation, which must stay true prefixes of the full keys. A changed key would leave stored
 * entries unread and invalidations without effect.
 */
import type { UserRecord } from '@/core/types/user';

import { addictionsQuery } from './addictionsQueries';
import { blockedUsersQuery } from './blockedUsersQueries';
import { recentLocationQuery } from './locationQueries';
import { motivationCategoriesQuery, motivationMessagesQuery } from './motivationQueries';
import {
  primaryTrackerQuery,
  trackerQuery,
  trackersKeys,
  userTrackersQuery,
} from './trackersQueries';
import {
  trackersTrackingQuery,
  trackerTrackingKeys,
  trackerTrackingQuery,
} from './trackerTrackingQueries';
import { publicUserQuery, userKeys, userPreferencesQuery } from './userQueries';

/**
 * `authId` is the same 'a1' as the profile's `externalId`. The public user is keyed by this id,
 * the preferences by the profile's own id 'u1', so the two differ on purpose.
 */
const user = { email: 'sam@example.com', emailVerified: true, authId: 'a1' } as UserRecord;
const profile = { id: 'u1', externalId: 'a1', name: 'sam', localName: 'Sam', deleted: false };

// Stored caches, invalidations and other branches of the app rely on these exact keys.
describe('query keys', () => {
  // Each row holds the case name, the options, the expected key and whether the query is enabled.
  // The tracker ids go in as t2, t1 and are expected as t1, t2: sorting gives the same set one
  // cache entry whatever its order.
  it.each<[string, { queryKey: readonly unknown[]; enabled?: unknown }, unknown[], boolean]>([
    ["a user's trackers", userTrackersQuery('u1'), ['Trackers', 'u1'], true],
    ['trackers before sign-in', userTrackersQuery(undefined), ['Trackers', null], false],
    ['one tracker', trackerQuery('t1'), ['Trackers', 't1'], true],
    ['the primary tracker', primaryTrackerQuery('u1'), ['Trackers', 'Primary', 'u1'], true],
    [
      'the primary tracker offline',
      primaryTrackerQuery('u1', false),
      ['Trackers', 'Primary', 'u1'],
      false,
    ],
    [
      'no primary tracker without a user',
      primaryTrackerQuery(null),
      ['Trackers', 'Primary', null],
      false,
    ],
    ['the addictions', addictionsQuery(), ['Addictions'], true],
    ['the public user', publicUserQuery(user, true), ['User', 'a1'], true],
    ['no public user offline', publicUserQuery(user, false), ['User', 'a1'], false],
    ['no public user signed out', publicUserQuery(null, true), ['User', null], false],
    ['the preferences', userPreferencesQuery(profile, true), ['UserPreferences', 'u1'], true],
    [
      'no preferences of a deleted user',
      userPreferencesQuery({ ...profile, deleted: true }, true),
      ['UserPreferences', 'u1'],
      false,
    ],
    [
      "one tracker's answers",
      trackerTrackingQuery('u1', 't1'),
      ['TrackerTracking', 'u1', 't1'],
      true,
    ],
    [
      "one month's answers",
      trackerTrackingQuery('u1', 't1', { year: 2024, month: 2 }),
      ['TrackerTracking', 'u1', 't1', 2024, 2],
      true,
    ],
    [
      'the answers of all trackers',
      trackersTrackingQuery('u1', ['t2', 't1']),
      ['TrackerTracking', 'u1', { trackerIds: ['t1', 't2'] }],
      true,
    ],
    [
      'no answers before the tracker list',
      trackersTrackingQuery('u1', undefined),
      ['TrackerTracking', 'u1', { trackerIds: [] }],
      false,
    ],
    ['the motivation categories', motivationCategoriesQuery(), ['MotivationCategories'], true],
    ['the motivation messages', motivationMessagesQuery(), ['MotivationMessages'], true],
    [
      'no motivation messages while some are held',
      motivationMessagesQuery({ enabled: false }),
      ['MotivationMessages'],
      false,
    ],
    ['the recent location', recentLocationQuery(), ['RecentLocation'], true],
    [
      'the blocked users',
      blockedUsersQuery('u1', ['b1', 'b2']),
      ['BlockedUsers', ['b1', 'b2']],
      true,
    ],
  ])('%s', (_name, options, key, enabled) => {
    expect(options.queryKey).toEqual(key);
    // Options without `enabled` count as enabled, as in TanStack Query itself. The comparison is
    // strict, so a builder has to return a real boolean and not, say, a truthy id.
    expect(options.enabled ?? true).toBe(enabled);
  });

  // Invalidation matches by prefix: ['Trackers', 'Primary'] reaches the primary tracker of every
  // user but leaves ['Trackers', 'u1'] alone, while ['Trackers'] reaches both.
  it.each([
    [trackersKeys.all(), ['Trackers']],
    [trackersKeys.primaries(), ['Trackers', 'Primary']],
    [trackerTrackingKeys.all(), ['TrackerTracking']],
    [userKeys.publicUser(), ['User']],
    [userKeys.preferences(), ['UserPreferences']],
  ])('invalidates by the head %j', (head, expected) => {
    expect(head).toEqual(expected);
  });
});
