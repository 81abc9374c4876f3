// Starts the local backend for a test file: in-memory database, a free port on loopback. Works
// under node's test runner and under jest.
import {
  createLocalBackend,
  createMemoryStorage,
  type KeyValueStorage,
  type LocalBackend,
} from '../../core/backend/local';
import { randomSecret } from '../accounts/secrets';
import { buildServer, type LocalServer, type ServerOptions } from '../app';
import type { AccessRules } from '../rules/accessRules';
import { nodeFetch } from './nodeFetch';

export type TestServer = {
  server: LocalServer;
  url: string;
  // The development secret: the outbox answers requests carrying it.
  devSecret: string;
  client(storage?: KeyValueStorage): LocalBackend;
  close(): Promise<void>;
};

// Development mode is on, as under `npm start`.
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const devSecret = randomSecret();
  const server = await buildServer({
    log: () => undefined,
    development: { secret: devSecret },
    ...options,
  });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  return {
    server,
    url,
    devSecret,
    client: (storage = createMemoryStorage()) =>
      createLocalBackend({ baseUrl: url, storage, fetch: nodeFetch }),
    close: () => server.close(),
  };
}

// For the document contract, which is about the engine and not about who may use it.
export const allowAllRules: AccessRules = {
  canRead: () => true,
  canQuery: () => true,
  canChange: () => true,
  canWrite: () => true,
};

export async function rejectsWithCode(promise: Promise<unknown>, code: string): Promise<void> {
  try {
    await promise;
  } catch (error) {
    const actual = (error as { code?: unknown }).code;
    if (actual === code) return;
    throw new Error(`Expected code ${code}, got ${String(actual)}: ${String(error)}`);
  }
  throw new Error(`Expected a failure with code ${code}, but it succeeded`);
}

export function throwsWithCode(action: () => unknown, code: string): void {
  try {
    action();
  } catch (error) {
    const actual = (error as { code?: unknown }).code;
    if (actual === code) return;
    throw new Error(`Expected code ${code}, got ${String(actual)}: ${String(error)}`);
  }
  throw new Error(`Expected a failure with code ${code}, but it succeeded`);
}
