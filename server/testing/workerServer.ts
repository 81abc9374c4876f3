// The local backend that the test files of one jest worker share: jest/backendEnvironment.js
// starts it on first use, outside the files' module registries, and empties it before each file,
// so a file finds no documents, accounts or mails of another.
import { randomSecret } from '../accounts/secrets';
import { buildServer, DEFAULT_IP_LOCATION, DEFAULT_RATE_LIMITS, type LocalServer } from '../app';

export type WorkerServer = {
  server: LocalServer;
  url: string;
  devSecret: string;
  empty(): void;
};

// Server times never tie, so an ordering by them is the order of the writes.
export function distinctClock(): () => number {
  let last = 0;
  return () => (last = Math.max(Date.now(), last + 1));
}

// Files that share the server must not use up each other's attempts; the limits themselves are
// tested on servers of their own.
const UNLIMITED = Object.fromEntries(
  Object.entries(DEFAULT_RATE_LIMITS).map(([action, limit]) => [
    action,
    { ...limit, max: Number.MAX_SAFE_INTEGER },
  ]),
);

// Everything but the schema's own bookkeeping.
const KEPT_TABLES = new Set(['meta']);

export async function startWorkerServer(): Promise<WorkerServer> {
  const devSecret = randomSecret();
  const server = await buildServer({
    log: () => undefined,
    development: { secret: devSecret },
    seed: false,
    seedContent: { seedDocuments: [], seedAccounts: [], legacyAccounts: [], gazetteer: [] },
    ipLocation: DEFAULT_IP_LOCATION,
    now: distinctClock(),
    rateLimits: UNLIMITED,
  });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  // The worker ends when its last file has run, whatever this server still holds open.
  server.server.unref();
  server.server.on('connection', (socket) => socket.unref());
  const { db } = server.local;
  const tables = (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]
  )
    .map(({ name }) => name)
    .filter((name) => !KEPT_TABLES.has(name) && !name.startsWith('sqlite_'));
  const empty = db.transaction(() => {
    for (const table of tables) db.prepare(`DELETE FROM ${table}`).run();
  });
  return {
    server,
    url,
    devSecret,
    empty: () => {
      empty();
      server.local.setIpLocation(DEFAULT_IP_LOCATION);
    },
  };
}
