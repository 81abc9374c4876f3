// The document operations over the local server's HTTP API.
import { BackendError } from '../errors';
import {
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  type QuerySpec,
} from '../refs';
import type { Documents, SetOptions, Transaction, UpdateData, WriteBatch } from '../types';
import { assertFieldPath, type DocumentData } from '../values';
import { decodeValue, encodeData, encodeValue } from './codec';
import type { Http } from './http';

/**
 * The version is what runTransaction sends back as a precondition; snapshots do not carry it.
 */
type WireDocument = { path: string; exists: boolean; data?: unknown; version: number };
type WireWrite =
  | { op: 'set'; path: string; data: unknown; merge?: boolean }
  | { op: 'update'; path: string; fields: Record<string, unknown> }
  | { op: 'delete'; path: string };

const MAX_BATCH_WRITES = 500;
const TRANSACTION_ATTEMPTS = 5;

function snapshotOf(doc: WireDocument): DocumentSnapshot {
  const ref = new DocumentReference(doc.path);
  return new DocumentSnapshot(
    ref,
    doc.exists ? (decodeValue(doc.data) as DocumentData) : undefined,
  );
}

/**
 * Optional parts are left out when unset. The limit is compared with undefined, so a limit of 0 is
 * still sent. Sentinels are refused in filter and cursor values.
 */
function encodeQuery(spec: QuerySpec) {
  return {
    collection: spec.collection,
    filters: spec.filters.map((f) => ({
      field: f.field,
      op: f.op,
      value: encodeValue(f.value, false),
    })),
    orderBy: spec.orderBy,
    ...(spec.startAt && {
      startAt: {
        values: spec.startAt.values.map((v) => encodeValue(v, false)),
        inclusive: spec.startAt.inclusive,
      },
    }),
    ...(spec.endAt && {
      endAt: {
        values: spec.endAt.values.map((v) => encodeValue(v, false)),
        inclusive: spec.endAt.inclusive,
      },
    }),
    ...(spec.limit !== undefined && { limit: spec.limit }),
  };
}

function setWrite(ref: DocumentReference, data: DocumentData, options?: SetOptions): WireWrite {
  return {
    op: 'set',
    path: ref.path,
    data: encodeData(data),
    ...(options?.merge && { merge: true }),
  };
}

/**
 * Each key is a field path and is sent whole, not split into nested maps.
 */
function updateWrite(ref: DocumentReference, data: UpdateData): WireWrite {
  const fields: Record<string, unknown> = {};
  const entries = Object.entries(data);
  if (entries.length === 0) throw new BackendError('invalid-argument', 'An update needs a field');
  for (const [path, value] of entries) {
    assertFieldPath(path);
    if (value === undefined)
      throw new BackendError('invalid-argument', `Field ${path} is undefined`);
    fields[path] = encodeValue(value);
  }
  return { op: 'update', path: ref.path, fields };
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function createLocalDocuments(http: Http): Documents {
  const getRaw = async (ref: DocumentReference): Promise<WireDocument> => {
    const { documents } = await http.post<{ documents: WireDocument[] }>('/v1/documents/get', {
      paths: [ref.path],
    });
    return documents[0];
  };

  // Sends all the writes in one request. Only runTransaction passes preconditions; the other
  // callers write whatever the current version is.
  const commit = (writes: WireWrite[], preconditions: { path: string; version: number }[] = []) =>
    http.post('/v1/documents/commit', { writes, preconditions }).then(() => undefined);

  const documents: Documents = {
    collection: (path) => new CollectionReference(path),
    doc: (path) => new DocumentReference(path),

    async getDoc(ref) {
      return snapshotOf(await getRaw(ref));
    },

    async getDocs(query: Query) {
      const { documents: docs } = await http.post<{ documents: WireDocument[] }>(
        '/v1/documents/query',
        { query: encodeQuery(query.spec) },
      );
      return new QuerySnapshot(docs.map(snapshotOf));
    },

    async count(query: Query) {
      const { count } = await http.post<{ count: number }>('/v1/documents/count', {
        query: encodeQuery(query.spec),
      });
      return count;
    },

    setDoc: (ref, data, options) => commit([setWrite(ref, data, options)]),
    updateDoc: (ref, data) => commit([updateWrite(ref, data)]),
    deleteDoc: (ref) => commit([{ op: 'delete', path: ref.path }]),

    async addDoc(collection, data) {
      // The reference is made before the write, so the result does not depend on the server's
      // answer.
      const ref = collection.doc();
      await commit([setWrite(ref, data)]);
      return ref;
    },

    batch() {
      const writes: WireWrite[] = [];
      let committed = false;
      // The writes reach this point already encoded, so changing the data object after set or
      // update does not alter the batch. The 500th write is accepted, the 501st throws.
      const add = (write: WireWrite) => {
        if (committed)
          throw new BackendError('failed-precondition', 'The batch was committed already');
        if (writes.length >= MAX_BATCH_WRITES) {
          throw new BackendError(
            'invalid-argument',
            `A batch holds at most ${MAX_BATCH_WRITES} writes`,
          );
        }
        writes.push(write);
        return batch;
      };
      const batch: WriteBatch = {
        set: (ref, data, options) => add(setWrite(ref, data, options)),
        update: (ref, data) => add(updateWrite(ref, data)),
        delete: (ref) => add({ op: 'delete', path: ref.path }),
        async commit() {
          if (committed)
            throw new BackendError('failed-precondition', 'The batch was committed already');
          // Set before sending, so a second commit is refused while the first is under way, and
          // also after it failed.
          committed = true;
          // An empty batch succeeds without a request.
          if (writes.length > 0) await commit(writes);
        },
      };
      return batch;
    },

    async runTransaction(update) {
      // Each attempt starts with empty reads and writes and calls update again, so update may run
      // up to five times and should have no side effects outside the transaction.
      for (let attempt = 1; ; attempt++) {
        const versions = new Map<string, number>();
        const writes: WireWrite[] = [];
        const transaction: Transaction = {
          async get(ref) {
            // Writes are only queued until the commit, so a later read would not see them.
            if (writes.length > 0) {
              throw new BackendError(
                'invalid-argument',
                'Transactions read everything before writing',
              );
            }
            const doc = await getRaw(ref);
            // Keeps the version of the first read. If a document is read at version 3 and again at
            // 4, the commit carries 3, the state that update saw first.
            if (!versions.has(doc.path)) versions.set(doc.path, doc.version);
            return snapshotOf(doc);
          },
          set(ref, data, options) {
            writes.push(setWrite(ref, data, options));
            return transaction;
          },
          update(ref, data) {
            writes.push(updateWrite(ref, data));
            return transaction;
          },
          delete(ref) {
            writes.push({ op: 'delete', path: ref.path });
            return transaction;
          },
        };
        // Outside the try: an error thrown by update itself goes straight to the caller, with no
        // retry and nothing written.
        const result = await update(transaction);
        try {
          const preconditions = [...versions].map(([path, version]) => ({ path, version }));
          // A transaction that only read sends no commit, so its versions are not checked.
          if (writes.length > 0) await commit(writes, preconditions);
          return result;
        } catch (error) {
          // Only an aborted commit is tried again; any other error, such as a refused write, would
          // be hidden behind useless repeats.
          const retry = error instanceof BackendError && error.code === 'aborted';
          if (!retry || attempt >= TRANSACTION_ATTEMPTS) throw error;
          // The upper bound doubles with each attempt: below 40 ms after the first, below 320 ms
          // after the fourth; the fifth failure is thrown. The random factor keeps competing
          // clients from retrying in step.
          await pause(Math.random() * 20 * 2 ** attempt);
        }
      }
    },
  };
  return documents;
}
