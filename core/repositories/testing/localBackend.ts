// The real local backend for repository tests: in-memory database, a free loopback port.
import { request } from 'node:http';

import { createLocalBackend, createMemoryStorage, type FetchLike } from '@/core/backend/local';
import type { Backend } from '@/core/backend/types';
import type { ServerOptions } from '@/server/app';
import { startTestServer, type TestServer } from '@/server/testing/localTestServer';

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

// The test environment's global fetch is the app's native one; requests go through node's own.
const nodeFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method, headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (part: Buffer) => chunks.push(part));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = response.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          json: async () => JSON.parse(text),
        });
      });
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });

export function localClient(test: TestServer): Backend {
  return createLocalBackend({
    baseUrl: test.url,
    storage: createMemoryStorage(),
    fetch: nodeFetch,
  });
}

export function startLocalBackend(options: ServerOptions = {}): Promise<TestServer> {
  return startTestServer({ seed: false, ...options });
}

// A server clock that moves on with every reading, so server times never tie.
export function steppingClock(): () => number {
  let now = Date.now();
  return () => (now += 1);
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
