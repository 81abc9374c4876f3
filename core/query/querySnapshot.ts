import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  type PersistedClient,
  type Persister,
  persistQueryClientRestore,
  persistQueryClientSubscribe,
} from '@tanstack/query-persist-client-core';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { AppState } from 'react-native';

import {
  addAddictionsTranslations,
  type AddictionRecord,
} from '@/core/repositories/addictionsRepository';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { PublicUserRecord, UserPreferencesRecord } from '@/core/types/user';

import { queryKeys, queryKeysModifiers } from './queryKeys';
import { snapshotBuild } from './snapshotBuild';
import { snapshotFromJson, snapshotToJson } from './snapshotJson';

// What the progress tab shows on a signed-in start, kept on the device per account so the next
// start can show it before the backend has answered; the queries are read again at once.
const SNAPSHOT_HEADS: ReadonlySet<unknown> = new Set([
  queryKeys.User,
  queryKeys.UserPreferences,
  queryKeys.Trackers,
  queryKeys.TrackerTracking,
  queryKeys.Addictions,
]);
const SAVE_DELAY_MS = 1000;
const MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

export const snapshotStorageKey = (accountId: string) => `query-snapshot:${accountId}`;

// Of the account's own data only: its `Users` document by the account id, the rest by the
// public user's id; the addiction catalogue is the same for everyone. The primary tracker is
// always read from the backend: its arrival schedules the reminders, which must find the stored
// reminder settings loaded first, as they are by the time a read comes back.
export function belongsToSnapshot(key: QueryKey, accountId: string, userId: string | null) {
  if (!SNAPSHOT_HEADS.has(key[0])) return false;
  if (key[0] === queryKeys.Trackers && key[1] === queryKeysModifiers.Trackers.Primary) return false;
  if (key[0] === queryKeys.Addictions) return key.length === 1;
  if (key[0] === queryKeys.User) return key[1] === accountId;
  return userId !== null && key.includes(userId);
}

export type RestoredUser = {
  public?: PublicUserRecord;
  preferences?: UserPreferencesRecord;
};

// The held user's documents as the user store has them: the store, not the cache, follows the
// app's own changes to them (a new community name, a favourite).
function heldUser(accountId: string): RestoredUser {
  const user = useUserStore.getState().user;
  if (user?.authId !== accountId) return {};
  return { public: user.public, preferences: user.preferences };
}

type StoredSnapshot = PersistedClient & { user?: RestoredUser };

// Saves at most once a second, as the cache changes many times while a screen loads, and at once
// when the app leaves the foreground (a reload of the page, too).
function storagePersister(accountId: string) {
  const key = snapshotStorageKey(accountId);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: PersistedClient | null = null;
  let restoredUser: RestoredUser = {};
  const write = () => {
    clearTimeout(timer);
    timer = undefined;
    if (!latest) return;
    const stored: StoredSnapshot = { ...latest, user: heldUser(accountId) };
    void AsyncStorage.setItem(key, snapshotToJson(stored)).catch(() => undefined);
  };
  const schedule = () => {
    timer ??= setTimeout(write, SAVE_DELAY_MS);
  };
  const persister: Persister = {
    persistClient(client) {
      latest = client;
      schedule();
    },
    async restoreClient() {
      const text = await AsyncStorage.getItem(key);
      const stored = text ? (snapshotFromJson(text) as StoredSnapshot) : undefined;
      restoredUser = stored?.user ?? {};
      return stored;
    },
    async removeClient() {
      clearTimeout(timer);
      timer = undefined;
      latest = null;
      restoredUser = {};
      await AsyncStorage.removeItem(key);
    },
  };
  return { persister, schedule, write, restoredUser: () => restoredUser };
}

let followed: { accountId: string; persister: Persister; stop: () => void } | null = null;

// A query read from the snapshot is shown at once and read again from the backend when a screen
// asks for it, whatever its own staleness.
function markRestoredStale(queryClient: QueryClient): void {
  for (const query of queryClient.getQueryCache().getAll()) {
    const { queryKey } = query;
    if (!SNAPSHOT_HEADS.has(queryKey[0]) || query.state.data === undefined) continue;
    void queryClient.invalidateQueries({ queryKey, exact: true, refetchType: 'none' });
    if (queryKey[0] === queryKeys.Addictions) {
      addAddictionsTranslations(query.state.data as AddictionRecord[]);
    }
  }
}

// Brings back the account's last snapshot (one of another build or older than a month is
// dropped) and saves the account's queries and documents from then on. Resolves with the
// documents it brought back; never fails: without a snapshot the start reads everything from the
// backend, as it would anyway.
export async function followQuerySnapshot(
  queryClient: QueryClient,
  accountId: string,
  currentUserId: () => string | null,
): Promise<RestoredUser> {
  if (followed?.accountId === accountId) return {};
  followed?.stop();
  const storage = storagePersister(accountId);
  const { persister } = storage;
  const buster = snapshotBuild();
  let restored: RestoredUser = {};
  try {
    await persistQueryClientRestore({ queryClient, persister, buster, maxAge: MAX_AGE_MS });
    markRestoredStale(queryClient);
    restored = storage.restoredUser();
  } catch {
    await Promise.resolve(persister.removeClient()).catch(() => undefined);
  }
  const unsubscribeCache = persistQueryClientSubscribe({
    queryClient,
    persister,
    buster,
    dehydrateOptions: {
      shouldDehydrateQuery: (query) =>
        query.state.status === 'success' &&
        belongsToSnapshot(query.queryKey, accountId, currentUserId()),
      shouldDehydrateMutation: () => false,
    },
  });
  const unsubscribeUser = useUserStore.subscribe(
    (state) => [state.user?.public, state.user?.preferences] as const,
    storage.schedule,
    { equalityFn: (a, b) => a[0] === b[0] && a[1] === b[1] },
  );
  const leaving = AppState.addEventListener('change', (state) => {
    if (state !== 'active') storage.write();
  });
  const stop = () => {
    unsubscribeCache();
    unsubscribeUser();
    leaving.remove();
  };
  followed = { accountId, persister, stop };
  return restored;
}

// At sign-out the account's snapshot goes; the cache itself stays as it is.
export async function dropQuerySnapshot(): Promise<void> {
  const current = followed;
  followed = null;
  if (!current) return;
  current.stop();
  await Promise.resolve(current.persister.removeClient()).catch(() => undefined);
}
