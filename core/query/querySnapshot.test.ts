/*
 * Runs the query snapshot through whole app starts: follow an account, fill the cache, wait for
 * the delayed save, then restore into a new client. The snapshot module remembers the account it
 * follows, so a second start has to be preceded by a drop, and the stored text is set aside and
 * put back around it. The cases cover what is restored and read again, what another build's
 * snapshot leads to, sign-out, and which keys are kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient, QueryObserver } from '@tanstack/react-query';

import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';

import {
  belongsToSnapshot,
  dropQuerySnapshot,
  followQuerySnapshot,
  snapshotStorageKey,
} from './querySnapshot';
import { snapshotBuild } from './snapshotBuild';
import { createTestQueryClient } from './testing/testQueryClient';

const ACCOUNT = 'account-1';
const USER = 'user-1';
const START = new Date('2024-03-05T00:00:00.000Z');
const PUBLIC = { id: USER, externalId: ACCOUNT, localName: 'Sam' };
const PREFERENCES = { blockedUsers: [], flaggedTopics: [], flaggedReplies: [] };
const ADDICTIONS = [
  {
    id: 'a1',
    type: 'coffee',
    category: null,
    translation: { en: { name: 'Coffee' } },
    countability: { available: false, unit: 'number' },
  },
];

const newClient = createTestQueryClient;
/**
 * Passed as a function because the snapshot asks for the user id anew for each query it considers
 * saving.
 */
const currentUser = () => USER;
const saved = async () => {
  // Has to outlast the save delay of 1000 ms, which runs from the first unsaved change.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  return AsyncStorage.getItem(snapshotStorageKey(ACCOUNT));
};

// What a signed-in start leaves in the cache, with another account's tracker beside it.
function fillCache(client: QueryClient) {
  client.setQueryData(['User', ACCOUNT], PUBLIC);
  client.setQueryData(['UserPreferences', USER], PREFERENCES);
  client.setQueryData(['Trackers', 'Primary', USER], { id: 't1', startDate: START });
  client.setQueryData(['Trackers', USER], [{ id: 't1', startDate: START }]);
  client.setQueryData(['TrackerTracking', USER, 't1', 2024, 3], { '2024-03-05': false });
  client.setQueryData(['Addictions'], ADDICTIONS);
  // This entry of another user and the community list below must stay out of the snapshot.
  client.setQueryData(['Trackers', 'Primary', 'user-2'], { id: 'other' });
  client.setQueryData(['CommunityTopics', []], { pages: [] });
}

// The store's `authId` must match the followed account, or the snapshot is saved without the
// user's documents.
beforeEach(() => {
  useUserStore.getState().setUser({
    email: 'sam@example.com',
    emailVerified: true,
    authId: ACCOUNT,
    public: PUBLIC,
    preferences: PREFERENCES,
  });
});

afterEach(async () => {
  // Without this the next case would find the same account still followed, and followQuerySnapshot
  // would return early without restoring anything.
  await dropQuerySnapshot();
  await AsyncStorage.clear();
  useUserStore.getState().setUser(null);
});

describe('query snapshot', () => {
  it('brings back the account’s progress queries with their dates, shown at once and read again', async () => {
    const first = newClient();
    await followQuerySnapshot(first, ACCOUNT, currentUser);
    fillCache(first);
    // The app's own change of a document reaches the store, not the cache.
    useUserStore.getState().setUser({ public: { name: 'SteadySam' } });
    const stored = await saved();
    // The next start of the app, which the earlier run left without signing out.
    await dropQuerySnapshot();
    // The drop has just removed the stored text, so it is put back as an app that was simply
    // closed would have left it.
    await AsyncStorage.setItem(snapshotStorageKey(ACCOUNT), stored!);
    const next = newClient();
    const restored = await followQuerySnapshot(next, ACCOUNT, currentUser);

    // The name comes from the user store; the cached public user never had one.
    expect(restored).toEqual({
      public: { ...PUBLIC, name: 'SteadySam' },
      preferences: PREFERENCES,
    });
    const [tracker] = next.getQueryData<{ startDate: Date }[]>(['Trackers', USER]) ?? [];
    // Fails if the date comes back as text instead of a Date.
    expect(tracker?.startDate).toEqual(START);
    // It was in the cache, but the primary tracker is left out of every snapshot.
    expect(next.getQueryData(['Trackers', 'Primary', USER])).toBeUndefined();
    expect(next.getQueryData(['TrackerTracking', USER, 't1', 2024, 3])).toEqual({
      '2024-03-05': false,
    });
    expect(next.getQueryData(['Trackers', 'Primary', 'user-2'])).toBeUndefined();
    expect(next.getQueryData(['CommunityTopics', []])).toBeUndefined();
    // The catalogue's texts come back with it.
    expect(i18n.t('addictions.coffee.name' as never)).toBe('Coffee');

    // A screen that asks for a restored query gets the snapshot and a fresh read.
    const read = jest.fn(async () => [{ id: 't1', startDate: START, fresh: true }]);
    // With an infinite `staleTime`, cached data would normally not be read again. The read happens
    // because restoring marks each entry as invalidated, which outweighs `staleTime`.
    const observer = new QueryObserver(next, {
      queryKey: ['Trackers', USER],
      queryFn: read,
      staleTime: Infinity,
    });
    const results: unknown[] = [];
    const unsubscribe = observer.subscribe((result) => results.push(result.data));
    // Checked before the read can settle, so this is the restored value.
    expect(observer.getCurrentResult().data).toEqual([{ id: 't1', startDate: START }]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(read).toHaveBeenCalledTimes(1);
    expect(results.at(-1)).toEqual([{ id: 't1', startDate: START, fresh: true }]);
    unsubscribe();
  });

  it('drops a snapshot written by another build of the app', async () => {
    const client = newClient();
    fillCache(client);
    await followQuerySnapshot(client, ACCOUNT, currentUser);
    // The cache was filled before following began, so this later change is the one that sets off a
    // save.
    client.setQueryData(['Trackers', USER], []);
    const stored = JSON.parse((await saved())!);
    expect(stored.buster).toBe(snapshotBuild());
    await dropQuerySnapshot();

    await AsyncStorage.setItem(
      snapshotStorageKey(ACCOUNT),
      JSON.stringify({ ...stored, buster: 'an older build' }),
    );
    const next = newClient();
    // Empty because a different buster makes the restore remove the snapshot, along with the user
    // documents read from it.
    expect(await followQuerySnapshot(next, ACCOUNT, currentUser)).toEqual({});
    expect(next.getQueryData(['Trackers', USER])).toBeUndefined();
    expect(await AsyncStorage.getItem(snapshotStorageKey(ACCOUNT))).toBeNull();
  });

  it('forgets the snapshot at sign-out and saves nothing more after it', async () => {
    const client = newClient();
    await followQuerySnapshot(client, ACCOUNT, currentUser);
    fillCache(client);
    expect(await saved()).not.toBeNull();
    await dropQuerySnapshot();
    expect(await AsyncStorage.getItem(snapshotStorageKey(ACCOUNT))).toBeNull();
    client.setQueryData(['Trackers', USER], []);
    // Waits past the save delay again, so a late write would show up here.
    expect(await saved()).toBeNull();
  });

  // Apart from the catalogue and the public user, a key is kept only if it holds the user's id.
  // ['Trackers', 'tracker-9'] names a tracker but no user, so it is left out.
  it.each([
    [['User', ACCOUNT], true],
    [['User', 'account-2'], false],
    [['UserPreferences', USER], true],
    [['Trackers', USER], true],
    [['Trackers', 'Primary', USER], false],
    [['Trackers', 'tracker-9'], false],
    [['TrackerTracking', USER, { trackerIds: ['t1'] }], true],
    [['TrackerTracking', 'user-2', 't1'], false],
    [['Addictions'], true],
    [['Meetings', 'm1'], false],
  ])('keeps %j in the snapshot: %s', (key, kept) => {
    expect(belongsToSnapshot(key, ACCOUNT, USER)).toBe(kept);
  });
});
