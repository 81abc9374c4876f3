/*
 * Drives the user store through its real subscriptions and effects, with only the repository and
 * the notification service replaced by mocks. A test seeds the store with setState, changes the
 * user through setUser, waits with flush for the effects that nobody awaits, then looks at the
 * stores and at the calls the repository mocks received. The stores, the mocks and the registered
 * subscriptions are shared by all tests here, so the hooks below empty the user and the recorded
 * calls before each one.
 */
import { usersRepository } from '@/core/repositories/registry';
import { getPushNotificationsToken } from '@/core/services/notifications/notificationService';
import { usePendingTrackersStore } from '@/core/stores/usePendingTrackersStore';
import { useTrackingStore } from '@/core/stores/useTrackingStore';
import type { UserPreferencesRecord, UserRecord } from '@/core/types/user';

import { removePushTokenBeforeSignOut } from './userEffects';
import { registerUserSubscriptions } from './userSubscriptions';
import { useUserStore } from './useUserStore';

// Jest hoists this call above the imports, so userEffects already receives the fakes when it
// loads. The three methods are the ones the effects call; an effect that uses another repository
// method needs it added here.
jest.mock('@/core/repositories/registry', () => ({
  usersRepository: {
    updateUserPushNotificationsToken: jest.fn(async () => undefined),
    updateUserPushNotificationsSettings: jest.fn(async () => undefined),
    triggerRemoveUserPushNotificationsToken: jest.fn(async () => undefined),
  },
}));
// canHavePushToken answers true so that the removal paths are open. The token defaults to null,
// which makes fetchAndStorePushToken stop early unless a test queues a token of its own.
jest.mock('@/core/services/notifications/notificationService', () => ({
  canHavePushToken: jest.fn(() => true),
  getPushNotificationsToken: jest.fn(async () => null),
}));

/**
 * jest.mocked returns the same object and only adds the mock types, so assertions on it see the
 * calls the effects make.
 */
const users = jest.mocked(usersRepository);
const pushToken = jest.mocked(getPushNotificationsToken);

/**
 * The settings already hold communityReplies, so fillDefaultPushSettings finds nothing missing and
 * adds no calls to tests about other things.
 */
const preferences = (changes: Partial<UserPreferencesRecord> = {}): UserPreferencesRecord => ({
  blockedUsers: ['b1', 'b2'],
  flaggedTopics: [],
  flaggedReplies: [],
  pushNotificationsToken: null,
  pushNotificationsSettings: { communityReplies: { enabled: true } },
  favorites: { motivationMessages: [] },
  ...changes,
});

/**
 * Builds a fresh complete record on each call, so tests cannot alter one another's user. The
 * changes reach the preferences only; the public id stays 'user-1', which the assertions rely on.
 */
const signedIn = (changes: Partial<UserPreferencesRecord> = {}): UserRecord => ({
  email: 'sam@example.com',
  emailVerified: true,
  authId: 'auth-1',
  public: { id: 'user-1', externalId: 'auth-1', name: 'sam', localName: 'Sam', deleted: false },
  preferences: preferences(changes),
});

/**
 * A timer callback runs after the promise callbacks already queued, so effects started with void
 * on resolved mocks have moved on by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Start-up registers them in the app.
let unregister: () => void;
beforeAll(() => {
  unregister = registerUserSubscriptions();
});
// Wrapped in an arrow function so that it reads the variable when it runs: one test below
// registers again and puts a new function in it.
afterAll(() => unregister());

beforeEach(() => {
  // This must come before the mocks are cleared. If the previous test left a signed-in user with a
  // token, going to null sets off a removal call at once, and clearing afterwards keeps that call
  // out of the next test's counts.
  useUserStore.setState({ user: null, isUserLoaded: false });
  jest.clearAllMocks();
});

describe('setUser', () => {
  it('replaces lists whole and merges nested objects key by key', () => {
    useUserStore.setState({ user: signedIn() });
    // The seeded list is b1 and b2. Merging lists by index would give b3, b2, and then an
    // unblocked user could never be dropped by a patch; the expected result is b3 alone.
    useUserStore
      .getState()
      .setUser({ preferences: { blockedUsers: ['b3'] }, public: { localName: 'S' } });
    const user = useUserStore.getState().user!;
    expect(user.preferences!.blockedUsers).toEqual(['b3']);
    expect(user.public).toEqual({ ...signedIn().public, localName: 'S' });
  });

  it('notifies nobody when clearing an empty user', () => {
    const listener = jest.fn();
    const unsubscribe = useUserStore.subscribe((state) => state.user, listener);
    // The user is already null here, so setUser hands back the same state object instead of a new
    // one.
    useUserStore.getState().setUser(null);
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });
});

describe('user subscriptions', () => {
  it('removes the stored push token once at sign-out and resets the tracker stores', async () => {
    // Going from null straight to a complete user matches no branch of syncPushToken, so this
    // seeding makes no repository call. Only the setUser(null) below does.
    useUserStore.setState({ user: signedIn({ pushNotificationsToken: 'tok' }) });
    // The partial objects are cast because only their presence matters: both stores must hold
    // something for the reset to be visible.
    useTrackingStore.setState({ primaryTracker: { id: 't1' } as never });
    usePendingTrackersStore.setState({ trackers: [{ id: 'p1' } as never] });

    useUserStore.getState().setUser(null);
    await flush();

    expect(users.triggerRemoveUserPushNotificationsToken).toHaveBeenCalledTimes(1);
    expect(users.triggerRemoveUserPushNotificationsToken).toHaveBeenCalledWith('user-1');
    expect(useTrackingStore.getState().primaryTracker).toBeNull();
    expect(usePendingTrackersStore.getState().trackers).toEqual([]);
  });

  it('removes nothing at sign-out when no token was stored', async () => {
    // The default token is null, so the sign-out branch of syncPushToken, which asks for a stored
    // token, is not taken.
    useUserStore.setState({ user: signedIn() });
    useUserStore.getState().setUser(null);
    await flush();
    expect(users.triggerRemoveUserPushNotificationsToken).not.toHaveBeenCalled();
  });

  it('stores the device token exactly once on the first complete load', async () => {
    pushToken.mockResolvedValueOnce('device-token');
    // Splitting off the preferences imitates a load in two steps. The token is fetched only on the
    // step from an incomplete user to a complete one, so setting the whole record at once would
    // not start it.
    const { preferences: loaded, ...account } = signedIn();
    useUserStore.getState().setUser(account);
    // This completes the user with a null token, so the token is fetched and merged into the
    // store. That second change, from null to 'device-token' on a complete user, is what causes
    // the single repository write.
    useUserStore.getState().setUser({ preferences: loaded });
    await flush();
    await flush();
    expect(users.updateUserPushNotificationsToken).toHaveBeenCalledTimes(1);
    expect(users.updateUserPushNotificationsToken).toHaveBeenCalledWith('user-1', 'device-token');
    expect(useUserStore.getState().user!.preferences!.pushNotificationsToken).toBe('device-token');
  });

  it('fills in missing push settings locally and on the server, once', async () => {
    const { preferences: loaded, ...account } = signedIn();
    useUserStore.getState().setUser(account);
    // Null settings count as having every type missing. The defaults go into the store before the
    // server is asked, so the nested notification finds nothing missing and the server write
    // happens once.
    useUserStore
      .getState()
      .setUser({ preferences: { ...loaded!, pushNotificationsSettings: null } });
    await flush();
    expect(useUserStore.getState().user!.preferences!.pushNotificationsSettings).toEqual({
      communityReplies: { enabled: true },
    });
    expect(users.updateUserPushNotificationsSettings).toHaveBeenCalledTimes(1);
    expect(users.updateUserPushNotificationsSettings).toHaveBeenCalledWith({
      id: 'user-1',
      notificationType: 'communityReplies',
      enabled: true,
    });
  });

  it('sets off nothing while they are not registered', async () => {
    // With the listeners gone, the same sign-out that removes a token in the first test of this
    // group leaves the repository untouched, which shows that the store itself has no side
    // effects.
    unregister();
    useUserStore.setState({ user: signedIn({ pushNotificationsToken: 'tok' }) });
    useUserStore.getState().setUser(null);
    await flush();
    expect(users.triggerRemoveUserPushNotificationsToken).not.toHaveBeenCalled();
    // Registers again for the tests that follow and gives afterAll a working function to call.
    unregister = registerUserSubscriptions();
  });

  it('writes a changed token of a signed-in user, null included', async () => {
    useUserStore.setState({ user: signedIn({ pushNotificationsToken: 'old' }) });
    // A null in the patch overwrites 'old' instead of being skipped as absent, and the user is
    // complete before and after, so the change is written as null.
    useUserStore.getState().setUser({ preferences: { pushNotificationsToken: null } });
    await flush();
    expect(users.updateUserPushNotificationsToken).toHaveBeenCalledWith('user-1', null);
  });
});

describe('removePushTokenBeforeSignOut', () => {
  it('removes the token while signed in and not again once signed out', async () => {
    useUserStore.setState({ user: signedIn({ pushNotificationsToken: 'tok' }) });
    // The first call reaches the server and leaves a mark for 'user-1'. The sign-out below uses up
    // that mark instead of calling again, so the count stays at one.
    await removePushTokenBeforeSignOut();
    expect(users.triggerRemoveUserPushNotificationsToken).toHaveBeenCalledTimes(1);
    useUserStore.getState().setUser(null);
    await flush();
    expect(users.triggerRemoveUserPushNotificationsToken).toHaveBeenCalledTimes(1);
  });
});
