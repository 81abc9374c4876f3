/*
 * Runs the real start-up hook with real stores over mocked authentication, repositories and
 * notifications. A test first arranges what the mocks will answer, then renders the hook, waits
 * for dataLoaded and reads the outcome from the stores. The stores and the query client are shared
 * by the whole module, so they are reset before each test. The last suite drives the network
 * status hook by calling its captured listeners by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';
import { usersRepository } from '@/core/repositories/registry';
import { authService } from '@/core/services/auth/authService';
import { cancelAllScheduledNotifications } from '@/core/services/notifications/notificationService';
import { useSetupNetworkStatusCheck } from '@/core/startup/useSetupNetworkStatusCheck';
import { useAppSettingsStore } from '@/core/stores/appSettings/useAppSettingsStore';
import { useRatingStore } from '@/core/stores/rating/useRatingStore';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { AuthUser, PublicUserRecord, UserPreferencesRecord } from '@/core/types/user';
import { useMilestonesStore } from '@/features/progress';

import { useSetupApp } from './useSetupApp';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// These mocks do nothing by themselves; arrange gives onAuthStateChanged and signOut their
// behaviour.
jest.mock('@/core/services/auth/authService', () => ({
  authService: { onAuthStateChanged: jest.fn(), signOut: jest.fn(), reloadUser: jest.fn() },
}));
jest.mock('@/core/repositories/registry', () => ({
  usersRepository: {
    getUserByExternalId: jest.fn(),
    getUserPreferences: jest.fn(),
    updateUserPushNotificationsToken: jest.fn(),
    updateUserPushNotificationsSettings: jest.fn(),
    triggerRemoveUserPushNotificationsToken: jest.fn(),
  },
  addictionsRepository: { getAddictions: jest.fn(async () => []) },
  trackersRepository: { getUserPrimaryTracker: jest.fn(async () => null) },
}));
// The return shapes matter: the hook chains catch on the permission request, and returns the
// result of watchStartDateReminders from an effect, so that must be a clean-up function.
jest.mock('@/core/services/notifications/notificationService', () => ({
  requestNotificationPermissions: jest.fn(async () => undefined),
  setupSingleScheduledNotifications: jest.fn(async () => undefined),
  checkDynamicScheduledNotificationsRescheduleStatus: jest.fn(async () => undefined),
  cancelAllScheduledNotifications: jest.fn(async () => undefined),
  getPushNotificationsToken: jest.fn(async () => null),
  watchStartDateReminders: jest.fn(() => () => undefined),
}));

const users = jest.mocked(usersRepository);
const auth = jest.mocked(authService);

/**
 * The account's id equals the public user's externalId, while the stores and updates below are
 * keyed by the public id, user-1.
 */
const account: AuthUser = { id: 'auth-1', email: 'sam@example.com', emailVerified: true };
const publicUser: PublicUserRecord = {
  id: 'user-1',
  externalId: 'auth-1',
  name: 'sam',
  localName: 'Sam',
  deleted: false,
};
const preferences: UserPreferencesRecord = {
  blockedUsers: [],
  flaggedTopics: [],
  flaggedReplies: [],
  pushNotificationsToken: 'token',
  pushNotificationsSettings: { communityReplies: { enabled: true } },
  favorites: { motivationMessages: [] },
};

/**
 * A record left out is answered as null; settings left out are not written to storage at all.
 */
type Scenario = {
  account: AuthUser | null;
  publicUser?: PublicUserRecord | null;
  preferences?: UserPreferencesRecord | null;
  storedSettings?: unknown;
};

/**
 * Must run before the hook is rendered, because the hook subscribes to the account on mount. It
 * replaces the answers of the previous test, which clearing the mocks does not remove.
 */
function arrange(scenario: Scenario) {
  let listener: ((user: AuthUser | null) => void) | undefined;
  auth.onAuthStateChanged.mockImplementation((callback) => {
    listener = callback;
    // The account arrives on a later timer tick, so the callback never runs inside the subscribing
    // call.
    setTimeout(() => callback(scenario.account), 0);
    return () => undefined;
  });
  // Signing out sends null to the captured listener, so the hook learns of it the same way as of a
  // sign-in.
  auth.signOut.mockImplementation(async () => listener?.(null));
  users.getUserByExternalId.mockResolvedValue(scenario.publicUser ?? null);
  users.getUserPreferences.mockResolvedValue(scenario.preferences ?? null);
  if (scenario.storedSettings !== undefined) {
    void AsyncStorage.setItem('app-settings', JSON.stringify(scenario.storedSettings));
  }
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the defaults given in the mock factories
  // still hold.
  jest.clearAllMocks();
  queryClient.clear();
  await AsyncStorage.clear();
  useUserStore.setState({ user: null, isUserLoaded: false });
  useAppSettingsStore.setState({ appOpenedTimes: 0, activeUserId: null, userSettings: {} });
  useMilestonesStore.setState({ milestones: [] });
  // Keeps expected failures out of the test output while still recording them for the assertions
  // on console.error.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('useSetupApp', () => {
  // An account without a Users document is signed out and counts no opening. A deleted public user
  // still counts one, although it does not end up signed in.
  it.each<[string, Scenario, { signedIn: boolean; opened: number; signOut: boolean }]>([
    ['no account', { account: null }, { signedIn: false, opened: 0, signOut: false }],
    [
      'an account without a Users document',
      { account, publicUser: null },
      { signedIn: false, opened: 0, signOut: true },
    ],
    [
      'a deleted public user',
      { account, publicUser: { ...publicUser, deleted: true } },
      { signedIn: false, opened: 1, signOut: false },
    ],
    [
      'a complete account',
      { account, publicUser, preferences },
      { signedIn: true, opened: 1, signOut: false },
    ],
  ])('finishes start-up with %s', async (_name, scenario, expected) => {
    arrange(scenario);
    const { result } = renderHook(() => useSetupApp(true));

    await waitFor(() => expect(result.current.dataLoaded).toBe(true));
    // The opening is counted in an effect of its own, apart from the data chain, so it needs its
    // own wait.
    await waitFor(() =>
      expect(useAppSettingsStore.getState().appOpenedTimes).toBe(expected.opened),
    );

    const user = useUserStore.getState().user;
    expect(!!user?.public && !!user?.preferences).toBe(expected.signedIn);
    expect(auth.signOut).toHaveBeenCalledTimes(expected.signOut ? 1 : 0);
    // Milestones are generated on every one of these starts, signed in or not.
    expect(useMilestonesStore.getState().milestones).toHaveLength(175);
    if (!scenario.account || expected.signOut) {
      expect(cancelAllScheduledNotifications).toHaveBeenCalled();
    }
    // A deleted user ends the lookup before the preferences are asked for.
    if (scenario.publicUser?.deleted) expect(users.getUserPreferences).not.toHaveBeenCalled();
  });

  it('counts the opening once, after the stored settings, even when the user comes first', async () => {
    arrange({
      account,
      publicUser,
      preferences,
      storedSettings: { appOpenedTimes: 4, userSettings: {} },
    });
    const { result } = renderHook(() => useSetupApp(true));
    await waitFor(() => expect(result.current.dataLoaded).toBe(true));
    await waitFor(() => expect(useAppSettingsStore.getState().activeUserId).toBe('user-1'));
    // Four stored openings plus this one make 5; counting twice would give 6.
    expect(useAppSettingsStore.getState().appOpenedTimes).toBe(5);
    // The stored userSettings were empty, so start-up itself created this user's entry with the
    // 12:00 time.
    expect(
      useAppSettingsStore.getState().userSettings['user-1'].notifications.duvraCheck.time,
    ).toEqual({
      hour: 12,
      minute: 0,
    });
  });

  // The preferences hold no notification settings, so the expected write can only come from
  // start-up reacting to the new user.
  it("sets off the user store's effects for the first user", async () => {
    arrange({
      account,
      publicUser,
      preferences: { ...preferences, pushNotificationsSettings: null },
    });
    const { result } = renderHook(() => useSetupApp(true));
    await waitFor(() => expect(result.current.dataLoaded).toBe(true));
    await waitFor(() =>
      expect(users.updateUserPushNotificationsSettings).toHaveBeenCalledWith({
        id: 'user-1',
        notificationType: 'communityReplies',
        enabled: true,
      }),
    );
  });

  // The stored object lacks userSettings, which makes the settings step fail. The rating flag lies
  // under a separate key, so reading it shows that the chain went on.
  it('reports a failed step and goes on with the next ones', async () => {
    arrange({ account: null, storedSettings: { appOpenedTimes: 2 } });
    await AsyncStorage.setItem('rating-presented', JSON.stringify({ appOpenedTimes10: true }));
    const { result } = renderHook(() => useSetupApp(true));
    await waitFor(() => expect(result.current.dataLoaded).toBe(true));
    expect(console.error).toHaveBeenCalledWith(
      'Failed to load app settings: ',
      'Stored app settings have no user settings',
    );
    expect(useRatingStore.getState().ratingPresentedOnTrigger.appOpenedTimes10).toBe(true);
  });

  it('waits with the data while the device is offline', async () => {
    arrange({ account: null });
    const { result, rerender } = renderHook(
      ({ online }: { online: boolean }) => useSetupApp(online),
      {
        initialProps: { online: false },
      },
    );
    // Gives the chain 50 ms in which it could wrongly start; no milestones afterwards means it has
    // not run.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.dataLoaded).toBe(false);
    expect(useMilestonesStore.getState().milestones).toHaveLength(0);
    // Going online in the same mounted hook must start the waiting chain without a remount.
    rerender({ online: true });
    await waitFor(() => expect(result.current.dataLoaded).toBe(true));
  });
});

describe('useSetupNetworkStatusCheck', () => {
  it('stays offline until the first connected event and never goes back', async () => {
    // Collects every subscriber, so that each simulated event reaches all of them.
    const listeners: ((state: { isConnected: boolean }) => void)[] = [];
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener as never);
      return () => undefined;
    });
    const { result } = renderHook(() => useSetupNetworkStatusCheck());
    await waitFor(() => expect(result.current.isNetworkStatusLoaded).toBe(true));
    expect(result.current.isConnected).toBe(false);

    act(() => listeners.forEach((listener) => listener({ isConnected: false })));
    expect(result.current.isConnected).toBe(false);
    act(() => listeners.forEach((listener) => listener({ isConnected: true })));
    expect(result.current.isConnected).toBe(true);
    // Losing the connection later leaves isConnected true: it records that a connection was once
    // seen, not the current state.
    act(() => listeners.forEach((listener) => listener({ isConnected: false })));
    expect(result.current.isConnected).toBe(true);
  });
});
