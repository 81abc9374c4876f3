import Database from 'better-sqlite3';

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
// standard sqlite3 tools cannot evaluate; their indexes are dropped and built again.
const FORMAT_VERSION = 1;

function migrate(db: Db): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version >= FORMAT_VERSION) return;
  db.transaction(() => {
    const indexes = db
      .prepare<[], { name: string }>(
        "SELECT name FROM sqlite_schema WHERE type = 'index' AND tbl_name = 'documents' AND name LIKE 'ix\\_%' ESCAPE '\\'",
      )
      .all();
    for (const { name } of indexes) db.exec(`DROP INDEX "${name}"`);
    db.pragma(`user_version = ${FORMAT_VERSION}`);
  })();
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
  for (const shape of INDEX_SHAPES) db.exec(indexSql(shape.collection, shape.fields));
  writePlannerStatistics(db);
  return db;
}
