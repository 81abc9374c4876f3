// The backend over the local server. Storage is passed in so that Node tests need no native module.
import type { Backend } from '../types';
import { createLocalAccounts, type KeyValueStorage } from './accounts';
import { createLocalCrashLog, type LocalCrashLog } from './crashReports';
import { createLocalDocuments } from './documents';
import { createLocalFunctions } from './functions';
import { createHttp, type FetchLike } from './http';

export type { KeyValueStorage } from './accounts';
export { SESSION_STORAGE_KEY } from './accounts';
export type { FetchLike } from './http';
export type { LocalCrashLog, LocalCrashReport } from './crashReports';

const DEFAULT_LOCAL_BACKEND_URL = 'http://127.0.0.1:8787';

export type LocalBackendOptions = {
  baseUrl?: string;
  storage: KeyValueStorage;
  fetch?: FetchLike;
};

/**
 * Each call has its own map, so two clients do not share a session and nothing outlives the
 * process.
 */
export function createMemoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    async getItem(key) {
      // Only a missing key turns into null; a stored empty string is returned as it is.
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
  };
}

// Besides the backend seam, the crash log that only the local server keeps.
export type LocalBackend = Backend & { crashReports: LocalCrashLog };

export function createLocalBackend(options: LocalBackendOptions): LocalBackend {
  // The HTTP client needs the accounts for its token, and the accounts need the client for their
  // requests. The arrow functions break this circle: they read `accounts` when a request runs,
  // after the constant below is assigned. Passing `accounts.token` directly here would throw,
  // because the constant is not yet initialised.
  const http = createHttp({
    baseUrl: options.baseUrl ?? DEFAULT_LOCAL_BACKEND_URL,
    fetch: options.fetch ?? ((url, init) => fetch(url, init)),
    token: () => accounts.token(),
    onSessionRejected: (token) => accounts.sessionRejected(token),
  });
  // Takes a getter for the client, while the other parts below take the client itself.
  const accounts = createLocalAccounts(() => http, options.storage);
  return {
    documents: createLocalDocuments(http),
    accounts,
    functions: createLocalFunctions(http),
    crashReports: createLocalCrashLog(http),
  };
}
