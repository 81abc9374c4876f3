/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { loadLocalData } from '@/core/legacy/loadLocalData';
import type { SynchronizationKey } from '@/core/legacy/synchronizationKeys';
import type { SynchronizationDependencies } from '@/core/legacy/synchronizationMoves';
import { useSynchronization } from '@/core/legacy/useSynchronization';
import {
  reference,
  type SignedInUser,
  signInNewUser,
  workerBackend,
} from '@/core/repositories/testing/localBackend';
import { trackersFactory } from '@/core/repositories/trackersRepository';
import { usersFactory } from '@/core/repositories/usersRepository';
import { useAppSettingsStore } from '@/core/stores/appSettings/useAppSettingsStore';
import { useLocalDataStore } from '@/core/stores/useLocalDataStore';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { TestServer } from '@/server/testing/localTestServer';

import { useSyncAttempts } from './useSyncAttempts';

// Replaces crash reporting with empty mocks, so the failures provoked below are not sent anywhere.
jest.mock('@/core/services/crashReportUtil', () => ({
  reportError: jest.fn(),
  logDetails: jest.fn(),
}));

/**
 * One server serves all the tests. They stay apart because each signs in a new user and looks up
 * documents by that user's id.
 */
let test: TestServer;
beforeAll(async () => {
  test = await workerBackend();
});

/**
 * The values differ from the starting state set in beforeEach, so each can be recognised after the
 * move: a cost of 1250 becomes the tracker's savings, and 41 replaces an opened count of 3.
 */
const LEGACY_SETTINGS = {
  name: 'Robin',
  trackingStartDate: '2023-04-02',
  firstUseDate: '2023-03-01',
  costPerDay: 1250,
  appOpenedTimes: 41,
  dailyDuvraCheckEnabled: false,
  notifications: { duvraCheck: { enabled: false, time: { hour: 21, minute: 30 } } },
};
/**
 * Days are grouped under their month. Two months are given because each one becomes a document of
 * its own.
 */
const LEGACY_TRACKING = {
  lastReviewAt: '2023-04-20',
  tracking: {
    '2023-04': {
      '2023-04-10': { status: false },
      '2023-04-11': { status: true, drinks: 2 },
    },
    '2023-05': { '2023-05-01': { status: false } },
  },
};
const LEGACY_FAVORITES = { motivationMessages: ['message-1', 'message-2'] };

type Fixture = SignedInUser & { dependencies: SynchronizationDependencies };

/**
 * Creates a backend user and mirrors it in the user store before any hook is rendered. The local
 * name starts empty, so a later Robin can only come from the move. Passing withPreferences as
 * false makes the favourites move fail on purpose.
 */
async function signedIn({ withPreferences = true } = {}): Promise<Fixture> {
  const user = await signInNewUser(test, { withPreferences });
  useUserStore.setState({
    user: {
      email: user.email,
      emailVerified: true,
      authId: user.uid,
      public: { id: user.userId, externalId: user.uid, name: '', localName: '' },
    },
  });
  // The repositories work on this user's own backend connection and are handed to the hook, so its
  // writes land in the store that the assertions read.
  return {
    ...user,
    dependencies: {
      trackersRepository: trackersFactory(user.backend.documents),
      usersRepository: usersFactory(user.backend.documents, user.backend.functions),
      queryClient: quietQueryClient(),
    },
  };
}

/**
 * Storage has to be filled before loadLocalData, which reads it into the local data store.
 */
async function storeLegacyData() {
  await AsyncStorage.setItem('user-settings', JSON.stringify(LEGACY_SETTINGS));
  await AsyncStorage.setItem('tracking', JSON.stringify(LEGACY_TRACKING));
  await AsyncStorage.setItem('favorites', JSON.stringify(LEGACY_FAVORITES));
  await loadLocalData();
}

// No cache timers are left behind to keep the test process alive.
const quietQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity },
      mutations: { gcTime: Infinity, retry: false },
    },
  });

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={quietQueryClient()}>{children}</QueryClientProvider>;
}

/**
 * Rendering alone starts no move when keys are listed; the test calls sync itself. The onSuccess
 * mock comes back beside the hook result so that both can be checked.
 */
function renderSynchronization(fixture: Fixture, toSynchronize: SynchronizationKey[]) {
  const onSuccess = jest.fn();
  const hook = renderHook(
    () => useSynchronization({ toSynchronize, onSuccess, dependencies: fixture.dependencies }),
    { wrapper },
  );
  return { ...hook, onSuccess };
}

/**
 * Gives null for a path that holds no document.
 */
const storedDocument = (path: string) => test.server.local.store.get(path)?.data ?? null;

/**
 * The owner is stored as a reference, so the filter compares with a reference built from the id
 * and not with the bare id.
 */
function trackerDocuments(userId: string) {
  return test.server.local.store.query({
    collection: 'Trackers',
    filters: [{ field: 'owner', op: '==', value: reference('Users', userId) }],
  });
}

function monthDocuments(trackerId: string) {
  return test.server.local.store.query({
    collection: 'TrackerTracking',
    filters: [{ field: 'tracker', op: '==', value: reference('Trackers', trackerId) }],
  });
}

// Storage and the zustand stores outlive a single test, so both are put back here. Otherwise data
// left by one test would be moved by the next.
beforeEach(async () => {
  // Clears recorded calls as well, which lets the counts of console.error lines start from zero in
  // each test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  useLocalDataStore.setState({ legacyUserSettings: null, trackers: [], favoriteMotivations: [] });
  useAppSettingsStore.setState({ appOpenedTimes: 3, userSettings: {}, activeUserId: null });
  // Keeps the expected failures out of the output while still recording them for the assertions.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('useSynchronization against the local backend', () => {
  it('moves every kind into the account and then clears it from the device', async () => {
    const fixture = await signedIn();
    await storeLegacyData();
    const { result, onSuccess } = renderSynchronization(fixture, [
      'name',
      'trackers',
      'favoriteMotivations',
      'userSettings',
    ]);

    act(() => result.current.sync());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(onSuccess).toHaveBeenCalled();

    expect(storedDocument(`Users/${fixture.userId}`)).toMatchObject({ localName: 'Robin' });
    // The signed-in user in memory is updated along with the document, so screens need no reload
    // to show the name.
    expect(useUserStore.getState().user?.public?.localName).toBe('Robin');

    const [tracker] = trackerDocuments(fixture.userId);
    expect(trackerDocuments(fixture.userId)).toHaveLength(1);
    expect(tracker.data).toMatchObject({
      type: 'alcohol',
      primary: true,
      custom: false,
      savings: [{ amount: 1250, type: 'money', period: 'day' }],
    });
    // Keyed by year and month so that the checks don't depend on the order of the query. The month
    // is a plain number, hence 2023-4 and not 2023-04.
    const months = Object.fromEntries(
      monthDocuments(tracker.id).map((month) => [`${month.data.year}-${month.data.month}`, month]),
    );
    expect(Object.keys(months).sort()).toEqual(['2023-4', '2023-5']);
    expect(months['2023-4'].data.data).toEqual({
      '2023-04-10': { status: false },
      '2023-04-11': { status: true, drinks: 2 },
    });

    const users = usersFactory(fixture.backend.documents, fixture.backend.functions);
    const preferences = await users.getUserPreferences(fixture.userId);
    expect(preferences?.favorites.motivationMessages).toEqual(['message-1', 'message-2']);
    expect(useUserStore.getState().user?.preferences?.favorites.motivationMessages).toEqual([
      'message-1',
      'message-2',
    ]);

    const settings = useAppSettingsStore.getState();
    // The earlier count replaces the current one: 41, and not 3 + 41 = 44.
    expect(settings.appOpenedTimes).toBe(41);
    const record = settings.userSettings[fixture.userId];
    expect(record.dailyDuvraCheckEnabled).toBe(false);
    // Date counts months from zero, so 2 is March. In memory the day is a local Date, while the
    // saved form checked below is the plain text 2023-03-01.
    expect(record.firstUseDate).toEqual(new Date(2023, 2, 1));
    expect(record.notifications.duvraCheck).toMatchObject({
      enabled: false,
      time: { hour: 21, minute: 30 },
    });
    // The earlier settings hold no entry for dailyMotivation, so this shows that a notification
    // they don't mention ends up enabled.
    expect(record.notifications.dailyMotivation.enabled).toBe(true);
    const savedSettings = JSON.parse((await AsyncStorage.getItem('app-settings')) ?? '{}');
    expect(savedSettings.userSettings[fixture.userId].firstUseDate).toBe('2023-03-01');

    // Checked after success: both the storage keys and their copies in the local data store must
    // be gone, or the same data could be moved again.
    for (const key of ['user-settings', 'tracking', 'favorites']) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
    expect(useLocalDataStore.getState()).toMatchObject({
      legacyUserSettings: null,
      trackers: [],
      favoriteMotivations: [],
    });
  });

  // Each row gives a label, the kinds to move, the storage keys that must disappear and those that
  // must stay.
  it.each<[string, SynchronizationKey[], string[], string[]]>([
    ['trackers only', ['trackers'], ['tracking'], ['user-settings', 'favorites']],
    ['favourites only', ['favoriteMotivations'], ['favorites'], ['user-settings', 'tracking']],
    ['settings only', ['userSettings'], ['user-settings'], ['tracking', 'favorites']],
  ])('moving %s removes that key and keeps the others', async (_name, keys, gone, kept) => {
    const fixture = await signedIn();
    await storeLegacyData();
    const { result } = renderSynchronization(fixture, keys);
    act(() => result.current.sync());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    for (const key of gone) expect(await AsyncStorage.getItem(key)).toBeNull();
    for (const key of kept) expect(await AsyncStorage.getItem(key)).not.toBeNull();
  });

  it('leaves out the favourite ids the account cannot refer to and moves the others', async () => {
    const fixture = await signedIn();
    // Five of the seven entries are dropped: the empty text, the one with a slash, the number, the
    // null and the two dots. Only message-1 and message-2 remain.
    const stored = ['message-1', '', 'folder/message', 42, null, '..', 'message-2'];
    await AsyncStorage.setItem('favorites', JSON.stringify({ motivationMessages: stored }));
    await loadLocalData();
    // The filtering is already done on loading, before the hook is rendered.
    expect(useLocalDataStore.getState().favoriteMotivations).toEqual(['message-1', 'message-2']);

    const { result } = renderSynchronization(fixture, ['favoriteMotivations']);
    act(() => result.current.sync());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const users = usersFactory(fixture.backend.documents, fixture.backend.functions);
    const preferences = await users.getUserPreferences(fixture.userId);
    expect(preferences?.favorites.motivationMessages).toEqual(['message-1', 'message-2']);
    // The whole stored entry goes, including the ids that were left out, so they don't hold up the
    // move.
    expect(await AsyncStorage.getItem('favorites')).toBeNull();
  });

  it('succeeds at once with nothing listed', async () => {
    const fixture = await signedIn();
    const { result, onSuccess } = renderSynchronization(fixture, []);
    // True on the first render without a call to sync, as an empty list leaves nothing to wait
    // for.
    expect(result.current.isSuccess).toBe(true);
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  });

  it('keeps data whose move failed, and a retry does not write the moved trackers twice', async () => {
    // Without a UserPreferences document the favourites cannot be stored.
    const fixture = await signedIn({ withPreferences: false });
    await storeLegacyData();
    // One kind can succeed and the other cannot, which gives a partly failed run.
    const { result, onSuccess } = renderSynchronization(fixture, [
      'trackers',
      'favoriteMotivations',
    ]);

    act(() => result.current.sync());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isSuccess).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to synchronize user favorite motivations: ',
      expect.anything(),
    );
    // The failed kind stays in storage and in the store, while the trackers, whose move worked,
    // are already removed. One failure neither undoes nor blocks the other kind.
    expect(await AsyncStorage.getItem('favorites')).not.toBeNull();
    expect(useLocalDataStore.getState().favoriteMotivations).toEqual(['message-1', 'message-2']);
    expect(await AsyncStorage.getItem('tracking')).toBeNull();

    act(() => result.current.sync());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Still one tracker after the second run, because the first had already cleared the local
    // tracking data.
    expect(trackerDocuments(fixture.userId)).toHaveLength(1);
  });

  it('tries a failing move a bounded number of times, then waits for the user', async () => {
    const fixture = await signedIn({ withPreferences: false });
    await storeLegacyData();
    // Joins the two hooks as the Sync screen does. Nobody calls sync here: the effect in
    // useSyncAttempts makes the first attempt and the repeats.
    const { result } = renderHook(
      () => {
        const synchronization = useSynchronization({
          toSynchronize: ['favoriteMotivations'],
          onSuccess: () => undefined,
          dependencies: fixture.dependencies,
        });
        // A pause of 10 ms replaces the default of 2000 to keep the test short.
        return useSyncAttempts({ ...synchronization, maxAttempts: 3, pauseMs: 10 });
      },
      { wrapper },
    );
    // Counts only the line for the favourites, so other console errors cannot distort the number
    // of attempts.
    const failures = () =>
      jest
        .mocked(console.error)
        .mock.calls.filter(([line]) => line === 'Failed to synchronize user favorite motivations: ')
        .length;

    await waitFor(() => expect(result.current.exhausted).toBe(true));
    expect(result.current.attempts).toBe(3);
    expect(failures()).toBe(3);
    // Waits five times the pause; a fourth attempt would have shown up by then.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(failures()).toBe(3);
    expect(await AsyncStorage.getItem('favorites')).not.toBeNull();

    // Sets the attempts back to zero, which makes the next step a start although the last result
    // is still an error. Three more failures bring the total to 3 + 3 = 6.
    act(() => result.current.retry());
    await waitFor(() => expect(failures()).toBe(6));
    await waitFor(() => expect(result.current.exhausted).toBe(true));
  });
});
