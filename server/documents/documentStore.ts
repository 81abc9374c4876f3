// Documents in SQLite: reads, compiled queries and atomic commits with optimistic versions.
import type Database from 'better-sqlite3';

import type { Db } from '../db/database';
import { ApiError } from '../errors';
import { AnswerSize, MAX_PAGE_SIZE } from './answerLimits';
import { applyWrite, type WireWrite } from './applyWrites';
import { isDocumentPath, splitDocumentPath } from './paths';
import { compileQuery, type WireQuery } from './queryCompiler';
import { MAX_DOCUMENT_BYTES, type WireMap } from './wireValues';

export type StoredDocument = {
  path: string;
  id: string;
  data: WireMap;
  version: number;
  createTime: string;
  updateTime: string;
  // Bytes of the stored data.
  size: number;
};

export type Change = { path: string; before: WireMap | null; after: WireMap | null };
export type Lookup = (path: string) => WireMap | null;
// The checks of a commit; each throws to refuse the whole commit.
export type CommitRules = {
  // Before a write looks at the fields of a stored document, so a refusal tells nothing of it.
  touch(path: string, stored: WireMap, lookup: Lookup): void;
  // With all of the commit's writes applied: `get` reads a document as it was before the commit,
  // `getAfter` as it is after it; `time` is the commit's server time.
  check(changes: Change[], reads: { get: Lookup; getAfter: Lookup }, time: string): void;
};
export type Precondition = { path: string; version: number };

type Row = {
  collection: string;
  id: string;
  data: string;
  version: number;
  create_time: string;
  update_time: string;
};

export const MAX_WRITES_PER_COMMIT = 500;

function toDocument(row: Row): StoredDocument {
  return {
    path: `${row.collection}/${row.id}`,
    id: row.id,
    data: JSON.parse(row.data) as WireMap,
    version: row.version,
    createTime: row.create_time,
    updateTime: row.update_time,
    size: Buffer.byteLength(row.data),
  };
}

// Written into the statement rather than bound: a bound limit makes SQLite plan the query again on
// every run. compileQuery has checked that it is a positive whole number.
function pageLimit(query: WireQuery): number {
  return query.limit ?? MAX_PAGE_SIZE + 1;
}

// The columns a query reads, as a tuple: rows read as arrays cost less than rows read as objects.
const QUERY_COLUMNS = 'id, data, version, create_time, update_time';
type QueryRow = [id: string, data: string, version: number, createTime: string, updateTime: string];

// A document of a query's answer. Its data is read from the stored text only when asked for: an
// answer passes the text on as it is.
export class QueriedDocument implements StoredDocument {
  readonly path: string;
  readonly id: string;
  readonly json: string;
  readonly version: number;
  readonly createTime: string;
  readonly updateTime: string;
  readonly size: number;
  private parsed: WireMap | undefined;

  constructor(collection: string, [id, json, version, createTime, updateTime]: QueryRow) {
    this.path = `${collection}/${id}`;
    this.id = id;
    this.json = json;
    this.version = version;
    this.createTime = createTime;
    this.updateTime = updateTime;
    this.size = Buffer.byteLength(json);
  }

  get data(): WireMap {
    this.parsed ??= JSON.parse(this.json) as WireMap;
    return this.parsed;
  }
}

function checkDocumentPath(path: unknown): string {
  if (!isDocumentPath(path)) {
    throw new ApiError('invalid-argument', `Invalid document path: ${String(path).slice(0, 80)}`);
  }
  return path;
}

export class DocumentStore {
  private readonly db: Db;
  private readonly now: () => number;
  private readonly selectOne;
  private readonly upsert;
  private readonly remove;
  private readonly readCounter;
  private readonly writeCounter;
  private readonly statements = new Map<string, Database.Statement<unknown[], unknown>>();

  constructor(db: Db, now: () => number) {
    this.db = db;
    this.now = now;
    this.selectOne = db.prepare<[string, string], Row>(
      'SELECT * FROM documents WHERE collection = ? AND id = ?',
    );
    this.upsert = db.prepare(
      `INSERT INTO documents (collection, id, data, version, create_time, update_time)
       VALUES (@collection, @id, @data, @version, @time, @time)
       ON CONFLICT (collection, id) DO UPDATE SET
         data = excluded.data, version = excluded.version, update_time = excluded.update_time`,
    );
    this.remove = db.prepare('DELETE FROM documents WHERE collection = ? AND id = ?');
    this.readCounter = db.prepare<[], { value: number }>(
      "SELECT value FROM meta WHERE key = 'version'",
    );
    this.writeCounter = db.prepare(
      "INSERT INTO meta (key, value) VALUES ('version', ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value",
    );
  }

  // Query texts repeat (values are parameters), so their prepared statements are kept.
  private statement<R>(sql: string, rows = false): Database.Statement<unknown[], R> {
    let statement = this.statements.get(sql);
    if (!statement) {
      if (this.statements.size >= 500) this.statements.clear();
      statement = this.db.prepare<unknown[], unknown>(sql);
      if (rows) statement.raw(true);
      this.statements.set(sql, statement);
    }
    return statement as Database.Statement<unknown[], R>;
  }

  countAll(): number {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM documents').get() as { n: number }).n;
  }

  get(path: string): StoredDocument | null {
    const { collection, id } = splitDocumentPath(checkDocumentPath(path));
    const row = this.selectOne.get(collection, id);
    return row ? toDocument(row) : null;
  }

  // At most one page: a query without a limit that matches more is refused rather than cut short.
  // `authorize` runs once the query is known to be well formed, before any document is read.
  query(query: WireQuery, authorize?: () => void): QueriedDocument[] {
    const { runs } = compileQuery(query);
    authorize?.();
    const limit = pageLimit(query);
    const documents: QueriedDocument[] = [];
    const answer = new AnswerSize();
    for (const run of runs) {
      if (documents.length === limit) break;
      const sql = `SELECT ${QUERY_COLUMNS} FROM documents WHERE ${run.where} ORDER BY ${run.orderBy} LIMIT ${limit}`;
      for (const row of this.statement<QueryRow>(sql, true).iterate(...run.params)) {
        if (documents.length === limit) break;
        if (documents.length === MAX_PAGE_SIZE) {
          throw new ApiError(
            'invalid-argument',
            `The query matches more than ${MAX_PAGE_SIZE} documents; read it in pages with a limit`,
          );
        }
        const document = new QueriedDocument(query.collection, row);
        answer.add(document);
        documents.push(document);
      }
    }
    return documents;
  }

  count(query: WireQuery, authorize?: () => void): number {
    const { runs } = compileQuery(query);
    authorize?.();
    const limit = query.limit === undefined ? '' : ` LIMIT ${query.limit}`;
    let total = 0;
    for (const run of runs) {
      const inner = `SELECT 1 FROM documents WHERE ${run.where}${limit}`;
      const row = this.statement<{ n: number }>(`SELECT COUNT(*) AS n FROM (${inner})`).get(
        ...run.params,
      );
      total += row?.n ?? 0;
    }
    return query.limit === undefined ? total : Math.min(total, query.limit);
  }

  // Explains a query's plan, one line per step of each statement; the index tests read it.
  plan(query: WireQuery): string[][] {
    return compileQuery(query).runs.map((run) => {
      const sql = `EXPLAIN QUERY PLAN SELECT ${QUERY_COLUMNS} FROM documents WHERE ${run.where} ORDER BY ${run.orderBy} LIMIT ${pageLimit(query)}`;
      return this.db
        .prepare<unknown[], { detail: string }>(sql)
        .all(...run.params)
        .map((r) => r.detail);
    });
  }

  commit(
    writes: WireWrite[],
    preconditions: Precondition[] = [],
    rules?: CommitRules,
  ): { commitTime: string } {
    if (writes.length > MAX_WRITES_PER_COMMIT) {
      throw new ApiError('invalid-argument', `At most ${MAX_WRITES_PER_COMMIT} writes per commit`);
    }
    const run = this.db.transaction(() => {
      const now = this.now();
      const time = new Date(now).toISOString();
      for (const condition of preconditions) {
        const current = this.get(condition.path);
        if ((current?.version ?? 0) !== condition.version) {
          throw new ApiError('aborted', 'The document changed since it was read; try again');
        }
      }
      const state = new Map<string, WireMap | null>();
      const changes = new Map<string, Change>();
      const currentData = (path: string): WireMap | null =>
        state.has(path) ? (state.get(path) ?? null) : (this.get(path)?.data ?? null);
      const apply = (write: WireWrite) => {
        const path = checkDocumentPath(write.path);
        const before = currentData(path);
        const after = applyWrite(write, before, now);
        state.set(path, after);
        const change = changes.get(path);
        changes.set(path, { path, before: change ? change.before : before, after });
      };
      for (const write of writes) {
        const stored = currentData(checkDocumentPath(write.path));
        if (stored !== null) rules?.touch(write.path, stored, currentData);
        apply(write);
      }
      const stored: Lookup = (path) => this.get(path)?.data ?? null;
      rules?.check([...changes.values()], { get: stored, getAfter: currentData }, time);
      for (const [path, data] of state) {
        if (data !== null && Buffer.byteLength(JSON.stringify(data)) > MAX_DOCUMENT_BYTES) {
          throw new ApiError('invalid-argument', `Document too large: ${path}`);
        }
      }
      let version = this.readCounter.get()?.value ?? 0;
      for (const [path, data] of state) {
        const { collection, id } = splitDocumentPath(path);
        if (data === null) {
          this.remove.run(collection, id);
        } else {
          version += 1;
          this.upsert.run({ collection, id, data: JSON.stringify(data), version, time });
        }
      }
      this.writeCounter.run(version);
      return { commitTime: time };
    });
    return run();
  }
}
