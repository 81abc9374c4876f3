import Database from 'better-sqlite3';

import { emailKey } from '../accounts/emailAddress';
import { INDEX_SHAPES } from '../documents/indexes';
import { collectionLiteral, fieldKeySql } from '../documents/sql';

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS documents (
  collection TEXT NOT NULL,
  id TEXT NOT NULL,
  data TEXT NOT NULL,
  version INTEGER NOT NULL,
  create_time TEXT NOT NULL,
  update_time TEXT NOT NULL,
  PRIMARY KEY (collection, id)
);
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS accounts (
  uid TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  -- The address as compared (see accounts/emailAddress.ts); files of version 1 lack it.
  email_key TEXT,
  password_hash TEXT NOT NULL,
  email_verified INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
  auth_time INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_uid ON sessions(uid);
CREATE TABLE IF NOT EXISTS action_codes (
  code_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
  mode TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
-- Addresses whose password came over from the earlier website; that happens once only.
CREATE TABLE IF NOT EXISTS carried_over (email TEXT PRIMARY KEY, carried_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  recipient TEXT NOT NULL,
  mode TEXT NOT NULL,
  oob_code TEXT NOT NULL,
  link TEXT NOT NULL,
  sent_at TEXT NOT NULL
);
-- One flag per reporter and target; files of version 1 may hold repeats.
CREATE TABLE IF NOT EXISTS flags (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  reporter_id TEXT NOT NULL,
  reporter_uid TEXT NOT NULL,
  target_id TEXT NOT NULL,
  target_type TEXT NOT NULL,
  reason TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS crash_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT,
  report TEXT NOT NULL,
  received_at TEXT NOT NULL
);
`;

// Every account's public user gets the record that keeps it the only one: the oldest, where an
// account has several.
function linkAccountUsers(db: Db): void {
  const users = db
    .prepare<[], { id: string; data: string }>(
      "SELECT id, data FROM documents WHERE collection = 'Users' ORDER BY create_time, id",
    )
    .all();
  const linked = db.prepare<[string], { id: string }>(
    "SELECT id FROM documents WHERE collection = 'UserAccounts' AND id = ?",
  );
  const insert = db.prepare(
    `INSERT INTO documents (collection, id, data, version, create_time, update_time)
     VALUES ('UserAccounts', ?, ?, ?, ?, ?)`,
  );
  let version =
    db.prepare<[], { value: number }>("SELECT value FROM meta WHERE key = 'version'").get()
      ?.value ?? 0;
  const time = new Date().toISOString();
  for (const { id, data } of users) {
    const externalId = (JSON.parse(data) as { externalId?: unknown }).externalId;
    if (typeof externalId !== 'string' || externalId === '' || linked.get(externalId)) continue;
    version += 1;
    insert.run(
      externalId,
      JSON.stringify({ user: { __type: 'reference', path: `Users/${id}` } }),
      version,
      time,
      time,
    );
  }
  db.prepare(
    "INSERT INTO meta (key, value) VALUES ('version', ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value",
  ).run(version);
}

const INDEXES = `
CREATE UNIQUE INDEX IF NOT EXISTS accounts_email_key ON accounts(email_key);
CREATE UNIQUE INDEX IF NOT EXISTS flags_once ON flags(reporter_id, target_type, target_id);
`;

function indexSql(collection: string, fields: string[]): string {
  const name = indexName(collection, fields);
  const columns = [...fields.flatMap((f) => fieldKeySql(f)), 'documents.id'].join(', ');
  return (
    `CREATE INDEX IF NOT EXISTS ${name} ON documents (${columns.replaceAll('documents.', '')}) ` +
    `WHERE collection = ${collectionLiteral(collection)}`
  );
}

function indexName(collection: string, fields: string[]): string {
  return `ix_${collection.replace(/[^A-Za-z0-9]/g, '_')}_${fields.join('_')}`;
}

// Data files of version 0 indexed keys made by a function of the server's own, which the
// standard sqlite3 tools cannot evaluate; their indexes are dropped and built again. Version 1
// compared addresses without their Unicode composition, kept repeated flags, and let an
// account's public user go without the record of it.
const FORMAT_VERSION = 2;

function migrate(db: Db): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version >= FORMAT_VERSION) return;
  db.transaction(() => {
    if (version < 1) {
      const indexes = db
        .prepare<[], { name: string }>(
          "SELECT name FROM sqlite_schema WHERE type = 'index' AND tbl_name = 'documents' AND name LIKE 'ix\\_%' ESCAPE '\\'",
        )
        .all();
      for (const { name } of indexes) db.exec(`DROP INDEX "${name}"`);
    }
    migrateToVersion2(db);
    db.pragma(`user_version = ${FORMAT_VERSION}`);
  })();
}

function migrateToVersion2(db: Db): void {
  const columns = db.prepare<[], { name: string }>('PRAGMA table_info(accounts)').all();
  if (!columns.some((column) => column.name === 'email_key')) {
    db.exec('ALTER TABLE accounts ADD COLUMN email_key TEXT');
  }
  // Of two addresses that differ only in their composition, the older account keeps it.
  const keyed = new Set<string>();
  const setKey = db.prepare('UPDATE accounts SET email_key = ? WHERE uid = ?');
  const rows = db
    .prepare<[], { uid: string; email: string }>(
      'SELECT uid, email FROM accounts ORDER BY created_at',
    )
    .all();
  for (const { uid, email } of rows) {
    const key = emailKey(email);
    if (keyed.has(key)) continue;
    keyed.add(key);
    setKey.run(key, uid);
  }
  db.exec(`DELETE FROM flags WHERE id NOT IN (
    SELECT MIN(id) FROM flags GROUP BY reporter_id, target_type, target_id)`);
  linkAccountUsers(db);
}

// Fixed planner statistics: a collection holds many documents, while an indexed field value picks
// out few. Without them SQLite may walk a whole collection to avoid a sort.
function writePlannerStatistics(db: Db): void {
  // Analysing the tiny meta table creates the statistics table without scanning documents.
  db.exec('ANALYZE meta');
  db.exec('DELETE FROM sqlite_stat1');
  const insert = db.prepare('INSERT INTO sqlite_stat1 (tbl, idx, stat) VALUES (?, ?, ?)');
  insert.run('documents', 'sqlite_autoindex_documents_1', '1000000 100000 1');
  for (const shape of INDEX_SHAPES) {
    const columns = shape.fields.map((_, i) => Math.max(1, 10 >> i));
    insert.run(
      'documents',
      indexName(shape.collection, shape.fields),
      ['100000', ...columns, '1'].join(' '),
    );
  }
  db.exec('ANALYZE sqlite_schema');
}

export function openDatabase(file: string): Db {
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // Every acknowledged commit is on disk before the answer goes out, also across power loss.
  db.pragma('synchronous = FULL');
  db.exec(SCHEMA);
  migrate(db);
  db.exec(INDEXES);
  for (const shape of INDEX_SHAPES) db.exec(indexSql(shape.collection, shape.fields));
  writePlannerStatistics(db);
  return db;
}
