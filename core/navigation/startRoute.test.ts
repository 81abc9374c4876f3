/*
 * Runs decideStartRoute through a table of situations and compares the whole decision, parameters
 * included. Each row states only what differs from a base of a complete, verified user with a
 * primary tracker and no legacy data. Several rows meet more than one rule at once, which pins the
 * order of the rules as well as their results.
 */
import type { TrackerRecord } from '@/core/types/tracker';
import type { UserRecord } from '@/core/types/user';

import { decideStartRoute, type StartRouteInputs } from './startRoute';

/**
 * Complete on purpose: a local name, a verified address and a public id, so none of these triggers
 * a rule until a row changes it. The empty favorites list is what lets a row with legacy favorites
 * ask for their move.
 */
const user: UserRecord = {
  email: 'sam@example.com',
  emailVerified: true,
  authId: 'a1',
  public: { id: 'u1', externalId: 'a1', name: 'sam', localName: 'Sam', deleted: false },
  preferences: {
    blockedUsers: [],
    flaggedTopics: [],
    flaggedReplies: [],
    pushNotificationsToken: null,
    pushNotificationsSettings: null,
    favorites: { motivationMessages: [] },
  },
};
const tracker = { id: 't1', primary: true } as TrackerRecord;
/**
 * Unchanged, these inputs fall through every rule and end at /progress, as the row for a complete
 * user shows.
 */
const base: StartRouteInputs = {
  user,
  primaryTracker: tracker,
  isPrimaryTrackerLoading: false,
  legacyUserSettings: null,
  legacyTrackers: [],
  legacyFavoriteMotivations: [],
};
/**
 * Only the length of the legacy tracker list matters to the decision, so the content can be a
 * stub; the cast to never fits it to any element type.
 */
const legacyTracker = { id: 'l1' } as never;

describe('decideStartRoute', () => {
  // In the row with all legacy kinds, the empty localName with the old name gives 'name', the null
  // primary tracker with one legacy tracker gives 'trackers', the empty favorites with 'm1' give
  // 'favoriteMotivations', and the settings object gives 'userSettings', in that order. No
  // setupFlow is set there, so no emailVerification parameter is expected, unlike in the row after
  // sign-up.
  it.each<[string, Partial<StartRouteInputs>, ReturnType<typeof decideStartRoute>]>([
    [
      'no user, whatever the parameters',
      { user: null, setupFlow: 'signIn' },
      { kind: 'redirect', pathname: '/account/setup/welcome' },
    ],
    [
      'a deleted public user',
      { user: { ...user, public: { ...user.public!, deleted: true } } },
      { kind: 'redirect', pathname: '/account/setup/welcome' },
    ],
    ['a primary tracker still loading', { isPrimaryTrackerLoading: true }, { kind: 'spinner' }],
    ['a complete user', {}, { kind: 'redirect', pathname: '/progress' }],
    [
      'legacy data after sign-up',
      { primaryTracker: null, legacyTrackers: [legacyTracker], setupFlow: 'signUp' },
      {
        kind: 'redirect',
        pathname: '/account/sync',
        params: { toSynchronize: ['trackers'], emailVerification: 'true' },
      },
    ],
    [
      'legacy trackers beside a primary tracker',
      { legacyTrackers: [legacyTracker] },
      { kind: 'redirect', pathname: '/progress' },
    ],
    [
      'all legacy kinds',
      {
        user: { ...user, public: { ...user.public!, localName: '' } },
        primaryTracker: null,
        legacyTrackers: [legacyTracker],
        legacyFavoriteMotivations: ['m1'],
        legacyUserSettings: { name: 'Old' },
      },
      {
        kind: 'redirect',
        pathname: '/account/sync',
        params: { toSynchronize: ['name', 'trackers', 'favoriteMotivations', 'userSettings'] },
      },
    ],
    [
      'legacy data the user chose to go on without',
      {
        primaryTracker: null,
        legacyTrackers: [legacyTracker],
        legacyUserSettings: { name: 'Old' },
        isSyncPostponed: true,
      },
      {
        kind: 'redirect',
        pathname: '/account/setup/steps/trackers',
        params: { steps: ['trackers'] },
      },
    ],
    [
      'legacy data while the public user could not be loaded',
      {
        user: { ...user, public: undefined },
        primaryTracker: null,
        legacyTrackers: [legacyTracker],
        legacyFavoriteMotivations: ['m1'],
        legacyUserSettings: { name: 'Old' },
      },
      {
        kind: 'redirect',
        pathname: '/account/setup/steps/trackers',
        params: { steps: ['trackers'] },
      },
    ],
    [
      'a new sign-up without a tracker',
      { primaryTracker: null, setupFlow: 'signUp' },
      {
        kind: 'redirect',
        pathname: '/account/setup/steps/trackers',
        params: { steps: ['name', 'account', 'trackers'] },
      },
    ],
    [
      'a sign-in without a tracker',
      { primaryTracker: null, setupFlow: 'signIn' },
      {
        kind: 'redirect',
        pathname: '/account/setup/steps/trackers',
        params: { steps: ['trackers'] },
      },
    ],
    [
      'verification asked, address unverified',
      { user: { ...user, emailVerified: false }, emailVerification: 'true' },
      {
        kind: 'redirect',
        pathname: '/account/verification',
        params: { emailVerification: 'true' },
      },
    ],
    [
      'verification asked, address verified',
      { emailVerification: 'true' },
      { kind: 'redirect', pathname: '/progress' },
    ],
    [
      'verification asked, flag missing',
      { user: { ...user, emailVerified: undefined as never }, emailVerification: 'true' },
      { kind: 'redirect', pathname: '/progress' },
    ],
  ])('sends %s on', (_name, changes, expected) => {
    // The spread is shallow: a row that changes the user replaces the whole object, which is why
    // such rows spread user, and user.public where needed, themselves.
    expect(decideStartRoute({ ...base, ...changes })).toEqual(expected);
  });
});
