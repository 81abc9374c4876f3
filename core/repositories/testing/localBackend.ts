// The real local backend for repository tests: in-memory database, a free loopback port.
import { createLocalBackend, createMemoryStorage } from '@/core/backend/local';
import type { Backend } from '@/core/backend/types';
import type { ServerOptions } from '@/server/app';
import { startTestServer, type TestServer } from '@/server/testing/localTestServer';
import { nodeFetch } from '@/server/testing/nodeFetch';
import type { WorkerServer } from '@/server/testing/workerServer';

import { usersFactory } from '../usersRepository';

export { geopoint, reference, timestamp } from '@/server/seed/values';

export type SeedDocument = { collection: string; id: string; data: Record<string, unknown> };

export type SignedInUser = { backend: Backend; userId: string; uid: string; email: string };

// The server loads its bundled seed by a dynamic import, which jest cannot run; these tests
// seed their own documents and need none of it.
jest.mock('@/server/seeding', () => ({
  ...jest.requireActual('@/server/seeding'),
  loadSeedContent: async () => ({
    seedDocuments: [],
    seedAccounts: [],
    legacyAccounts: [],
    gazetteer: [],
  }),
}));

let accountCount = 0;

export function localClient(test: TestServer): Backend {
  return createLocalBackend({
    baseUrl: test.url,
    storage: createMemoryStorage(),
    fetch: nodeFetch,
  });
}

// A server of the file's own, for settings the shared one does not have.
export function startLocalBackend(options: ServerOptions = {}): Promise<TestServer> {
  return startTestServer({ seed: false, ...options });
}

declare global {
  // Set by jest/backendEnvironment.js.
  var __workerServer: (() => Promise<WorkerServer>) | undefined;
}

// The backend that the files of this jest worker share, empty when the file first asks for it.
// Its server times never tie, and its rate limits are out of reach. Closing it is left to the
// worker.
export async function workerBackend(): Promise<TestServer> {
  if (!globalThis.__workerServer) {
    throw new Error('The shared backend needs @jest-environment ./jest/backendEnvironment.js');
  }
  const { server, url, devSecret } = await globalThis.__workerServer();
  return {
    server,
    url,
    devSecret,
    client: (storage = createMemoryStorage()) =>
      createLocalBackend({ baseUrl: url, storage, fetch: nodeFetch }),
    close: async () => undefined,
  };
}

// Content that only the backend writes (addictions, meetings, messages).
export function seed(test: TestServer, documents: SeedDocument[]): void {
  for (let i = 0; i < documents.length; i += 500) {
    test.server.local.store.commit(
      documents.slice(i, i + 500).map((document) => ({
        op: 'set' as const,
        path: `${document.collection}/${document.id}`,
        data: document.data,
      })),
    );
  }
}

// A verified account with its Users document and, unless asked otherwise, its preferences.
export async function signInNewUser(
  test: TestServer,
  { name = '', withPreferences = true }: { name?: string; withPreferences?: boolean } = {},
): Promise<SignedInUser> {
  accountCount += 1;
  const email = `user${accountCount}-${Date.now()}@example.com`;
  const password = 'correct-horse-1';
  await test.server.local.accounts.createAccount({ email, password, emailVerified: true });
  const backend = localClient(test);
  const account = await backend.accounts.signIn(email, password);
  const users = usersFactory(backend.documents, backend.functions);
  const user = await users.createUser({ externalId: account.uid, name, localName: name });
  if (withPreferences) await users.createUserPreferences(user.id);
  return { backend, userId: user.id, uid: account.uid, email };
}
