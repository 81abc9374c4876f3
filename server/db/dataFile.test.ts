// The data file is ordinary SQLite: the standard tools check and copy it, files of the earlier
// format open, and a copy taken while the server writes is whole.
import assert from 'node:assert/strict';
import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import Database from 'better-sqlite3';

import { buildServer } from '../app';
import { DocumentStore } from '../documents/documentStore';
import { openDatabase } from './database';

/**
 * The stored JSON form of a reference, which the document store takes directly in place of the
 * client's reference class.
 */
const ref = (path: string) => ({ __type: 'reference', path });

/**
 * Gives the tool's path, or null. When the tool is absent, which exits with an error and
 * execFileSync throws, so the catch covers that case as well as a system without which.
 */
function sqliteTool(): string | null {
  try {
    return execFileSync('which', ['sqlite3'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

// Values whose keys are easy to get wrong: escapes, large and negative numbers, every type.
const AWKWARD = {
  text: 'quote " backslash \\ tab \t é 😀 \u2028',
  numbers: [1e21, -0.5, 0, 2 ** 53],
  when: { __type: 'timestamp', value: '0001-01-01T00:00:00.000Z' },
  where: { __type: 'geopoint', latitude: -33.8688, longitude: 151.2093 },
  owner: ref('Users/u1'),
  list: [{ b: 2, a: 1 }, null, true],
};

// The cases share one directory, and the command-line case reads the seeded.sqlite that the first
// case leaves there, so their order matters.
describe('data file', () => {
  let dir: string;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'data-file-'));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('passes the integrity check of a connection that knows no server functions', async () => {
    const file = join(dir, 'seeded.sqlite');
    const server = await buildServer({ database: file, seed: true, log: () => undefined });
    server.local.store.commit([
      { op: 'set', path: 'Trackers/awkward', data: { ...AWKWARD, primary: true } },
      { op: 'set', path: 'CommunityTopics/awkward', data: { lastReplyAt: AWKWARD.when } },
    ]);
    await server.close();
    // Opened directly and not through openDatabase, so no function is registered on this
    // connection. An index that depended on one could not be checked here.
    const plain = new Database(file, { readonly: true });
    assert.equal(plain.pragma('integrity_check', { simple: true }), 'ok');
    plain.close();
  });

  // Looked up while the suite is being registered, because the skip option below needs the answer
  // at that point.
  const tool = sqliteTool();
  it(
    'passes PRAGMA integrity_check in the sqlite3 command-line tool',
    { skip: tool ? false : 'the sqlite3 command-line tool is not installed' },
    () => {
      const output = execFileSync(
        tool as string,
        [join(dir, 'seeded.sqlite'), 'PRAGMA integrity_check;'],
        {
          encoding: 'utf8',
        },
      );
      assert.equal(output.trim(), 'ok');
    },
  );

  it('opens a file of the earlier format and rebuilds its indexes', () => {
    const file = join(dir, 'earlier.sqlite');
    const earlier = new Database(file);
    // SQLite accepts only deterministic functions in an index expression. This stand-alone
    // registration lasts as long as the connection, so later connections to the file do not know
    // fkey.
    earlier.function('fkey', { deterministic: true }, (text: unknown) => text);
    // The file's user_version stays at 0, which makes openDatabase drop the ix_ indexes on
    // documents before it creates the current ones.
    earlier.exec(`
      CREATE TABLE documents (collection TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL,
        version INTEGER NOT NULL, create_time TEXT NOT NULL, update_time TEXT NOT NULL,
        PRIMARY KEY (collection, id));
      CREATE INDEX ix_Trackers_owner_primary ON documents (fkey(data -> '$."owner"'),
        fkey(data -> '$."primary"'), id) WHERE collection = 'Trackers';
      INSERT INTO documents VALUES ('Trackers', 't1',
        '{"owner":{"__type":"reference","path":"Users/u1"},"primary":true}', 1, 'x', 'x');
    `);
    earlier.close();

    const db = openDatabase(file);
    const store = new DocumentStore(db, Date.now);
    const found = store.query({
      collection: 'Trackers',
      filters: [{ field: 'owner', op: '==', value: ref('Users/u1') }],
    });
    assert.deepEqual(
      found.map((d) => d.id),
      ['t1'],
    );
    const schema = db.prepare("SELECT group_concat(sql, ' ') AS sql FROM sqlite_schema").get() as {
      sql: string;
    };
    // The old index was named after its fields, so a new one of the same name could be skipped by
    // IF NOT EXISTS if the old were still there. The schema text shows that none kept the old
    // expression.
    assert.doesNotMatch(schema.sql, /fkey/);
    db.close();
    const plain = new Database(file, { readonly: true });
    assert.equal(plain.pragma('integrity_check', { simple: true }), 'ok');
    plain.close();
  });

  it('is copied whole by npm run server:backup while the server writes', async () => {
    const file = join(dir, 'busy.sqlite');
    const copy = join(dir, 'copy.sqlite');
    const server = await buildServer({ database: file, log: () => undefined });
    const { store } = server.local;
    // Numbers the documents across all commits. The path is evaluated before the data and raises
    // the counter, so m0 is stored with day 1 and the name "Meeting 1".
    let written = 0;
    const write = () =>
      store.commit(
        Array.from({ length: 50 }, () => ({
          op: 'set' as const,
          path: `Meetings/m${written++}`,
          data: { day: written % 7, name: `Meeting ${written}`, notes: 'n'.repeat(2000) },
        })),
      );
    // Puts 40 × 50 = 2000 documents in place before the copy starts, which gives the lower bound
    // checked at the end.
    for (let i = 0; i < 40; i++) write();
    // Runs the backup in a process of its own, so it reads the file through a separate connection
    // while this one goes on writing.
    const backup = promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', join(__dirname, '..', 'backup.ts'), copy],
      { env: { ...process.env, LOCAL_BACKEND_DATA: file } },
    );
    let running = true;
    void backup.finally(() => {
      running = false;
    });
    while (running) {
      write();
      // Waiting for the timer gives the event loop a turn. Without it the end of the backup
      // process would never be noticed and the loop would not stop.
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    const { stdout } = await backup;
    assert.match(stdout, /integrity checked/);
    await server.close();

    const copied = new DocumentStore(openDatabase(copy), Date.now);
    // A count of 2350 would pass, while 2375 would mean that half a commit was copied.
    const count = copied.countAll();
    // A snapshot between two commits: whole commits of 50, never part of one.
    assert.ok(count >= 2000 && count <= written && count % 50 === 0, `${count} of ${written}`);
    // The server was started without seed data, so the meetings must account for the whole count.
    assert.equal(copied.count({ collection: 'Meetings' }), count);
  });
});
