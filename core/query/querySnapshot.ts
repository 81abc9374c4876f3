import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  type PersistedClient,
  type Persister,
  persistQueryClientRestore,
  persistQueryClientSubscribe,
} from '@tanstack/query-persist-client-core';
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import {
  addAddictionsTranslations,
  type AddictionRecord,
} from '@/core/repositories/addictionsRepository';
import type { PublicUserRecord, UserPreferencesRecord } from '@/core/types/user';

import { queryKeys } from './queryKeys';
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
// public user's id; the addiction catalogue is the same for everyone.
export function belongsToSnapshot(key: QueryKey, accountId: string, userId: string | null) {
  if (!SNAPSHOT_HEADS.has(key[0])) return false;
  if (key[0] === queryKeys.Addictions) return key.length === 1;
  if (key[0] === queryKeys.User) return key[1] === accountId;
  return userId !== null && key.includes(userId);
}

// Saves at most once a second: the cache changes many times while a screen loads.
function storagePersister(accountId: string): Persister {
  const key = snapshotStorageKey(accountId);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: PersistedClient | null = null;
  return {
    persistClient(client) {
      latest = client;
      timer ??= setTimeout(() => {
        timer = undefined;
        if (latest) void AsyncStorage.setItem(key, snapshotToJson(latest)).catch(() => undefined);
      }, SAVE_DELAY_MS);
    },
    async restoreClient() {
      const text = await AsyncStorage.getItem(key);
      return text ? (snapshotFromJson(text) as PersistedClient) : undefined;
    },
    async removeClient() {
      clearTimeout(timer);
      timer = undefined;
      latest = null;
      await AsyncStorage.removeItem(key);
    },
  };
}

export type RestoredUser = {
  public?: PublicUserRecord;
  preferences?: UserPreferencesRecord;
};

let followed: { accountId: string; persister: Persister; stop: () => void } | null = null;

// A query read from the snapshot is shown at once and read again from the backend when a screen
// asks for it, whatever its own staleness.
function markRestoredStale(queryClient: QueryClient, accountId: string): RestoredUser {
  const restored: RestoredUser = {};
  for (const query of queryClient.getQueryCache().getAll()) {
    const { queryKey } = query;
    if (!SNAPSHOT_HEADS.has(queryKey[0]) || query.state.data === undefined) continue;
    void queryClient.invalidateQueries({ queryKey, exact: true, refetchType: 'none' });
    if (queryKey[0] === queryKeys.User && queryKey[1] === accountId && query.state.data) {
      restored.public = query.state.data as PublicUserRecord;
    } else if (queryKey[0] === queryKeys.UserPreferences && query.state.data) {
      restored.preferences = query.state.data as UserPreferencesRecord;
    } else if (queryKey[0] === queryKeys.Addictions) {
      addAddictionsTranslations(query.state.data as AddictionRecord[]);
    }
  }
  return restored;
}

// Brings back the account's last snapshot (one of another build or older than a month is
// dropped) and saves the account's queries from then on. Never fails: without a snapshot the
// start reads everything from the backend, as it would anyway.
export async function followQuerySnapshot(
  queryClient: QueryClient,
  accountId: string,
  currentUserId: () => string | null,
): Promise<RestoredUser> {
  if (followed?.accountId === accountId) return {};
  followed?.stop();
  const persister = storagePersister(accountId);
  const buster = snapshotBuild();
  let restored: RestoredUser = {};
  try {
    await persistQueryClientRestore({ queryClient, persister, buster, maxAge: MAX_AGE_MS });
    restored = markRestoredStale(queryClient, accountId);
  } catch {
    await Promise.resolve(persister.removeClient()).catch(() => undefined);
  }
  const stop = persistQueryClientSubscribe({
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
