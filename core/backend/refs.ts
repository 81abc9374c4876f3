/*
 * Describes where data lives and which of it is wanted, without performing any request. A query is
 * built by chaining: each step validates its arguments, then returns a new `Query` around a
 * changed copy of the spec, so a shared base query can be extended in several directions.
 * Collection and document references check their path on construction and lead to each other
 * through `doc`, `collection` and `parent`. Snapshots wrap the results that a backend hands back.
 * Invalid input throws an 'invalid-argument' `BackendError` at the call that introduced it.
 */
import { BackendError } from './errors';
import {
  assertFieldPath,
  autoId,
  DOCUMENT_ID,
  type DocumentData,
  type DocumentIdField,
  isValidFieldPath,
  isValidPathSegment,
  splitPath,
} from './values';

// Limits of the hosted database, kept here so that a query that works locally works there too.
export const MAX_IN_VALUES = 30;
export const MAX_NOT_IN_VALUES = 10;

export type FilterOp = '==' | 'in' | 'not-in' | 'array-contains';
export type Direction = 'asc' | 'desc';
export type Filter = { field: string; op: FilterOp; value: unknown };
export type Order = { field: string; direction: Direction };
export type Bound = { values: unknown[]; inclusive: boolean };

/**
 * Cursor values pair by position with `orderBy`, so the order of that list matters.
 */
export type QuerySpec = {
  collection: string;
  filters: Filter[];
  orderBy: Order[];
  startAt?: Bound;
  endAt?: Bound;
  limit?: number;
};

const FILTER_OPS: readonly FilterOp[] = ['==', 'in', 'not-in', 'array-contains'];

/**
 * The `never` return type lets the compiler narrow types after a check that calls this.
 */
function invalid(message: string): never {
  throw new BackendError('invalid-argument', message);
}

function checkField(field: string): void {
  if (field !== DOCUMENT_ID && !isValidFieldPath(field)) invalid(`Invalid field path: ${field}`);
}

export class Query {
  readonly spec: QuerySpec;

  constructor(spec: QuerySpec) {
    this.spec = spec;
  }

  /**
   * The copy is shallow, so callers must replace the arrays in the spec and not push to them:
   * earlier queries still share them. The result is a plain `Query` even when called on a
   * `CollectionReference`.
   */
  private with(changes: Partial<QuerySpec>): Query {
    return new Query({ ...this.spec, ...changes });
  }

  where(field: string | DocumentIdField, op: FilterOp, value: unknown): Query {
    checkField(field);
    if (!FILTER_OPS.includes(op)) invalid(`Unsupported operator: ${String(op)}`);
    // Only undefined is refused; null is a value that can be compared with.
    if (value === undefined) invalid(`Filter on ${field} has no value`);
    const filters = this.spec.filters;
    if (op === 'in' || op === 'not-in') {
      const max = op === 'in' ? MAX_IN_VALUES : MAX_NOT_IN_VALUES;
      // An empty list is an error here and not a query without matches, so callers with nothing to
      // look up must skip the query.
      if (!Array.isArray(value) || value.length === 0 || value.length > max) {
        invalid(`'${op}' takes a list of 1 to ${max} values`);
      }
    }
    // This check and the next mirror each other, so the pair is refused whichever filter is added
    // first. Several 'in' filters may stand together, but only one 'not-in'.
    if (op === 'not-in' && filters.some((f) => f.op === 'not-in' || f.op === 'in')) {
      invalid(`'not-in' cannot be combined with 'in' or another 'not-in'`);
    }
    if (op === 'in' && filters.some((f) => f.op === 'not-in')) {
      invalid(`'in' cannot be combined with 'not-in'`);
    }
    if (op === 'array-contains' && filters.some((f) => f.op === 'array-contains')) {
      invalid(`Only one 'array-contains' filter per query`);
    }
    if (field === DOCUMENT_ID) {
      if (op !== '==' && op !== 'in') invalid(`Document id filters take '==' or 'in'`);
      // A single id is wrapped in a list so that both operators go through the same check. Ids
      // must be one path segment: 'abc' passes, 'Users/abc' does not.
      const ids = op === 'in' ? (value as unknown[]) : [value];
      if (!ids.every((id) => typeof id === 'string' && isValidPathSegment(id))) {
        invalid('Document id filters take plain document ids');
      }
    }
    return this.with({ filters: [...filters, { field, op, value }] });
  }

  orderBy(field: string | DocumentIdField, direction: Direction = 'asc'): Query {
    checkField(field);
    if (direction !== 'asc' && direction !== 'desc') invalid(`Invalid direction: ${direction}`);
    // Cursor lengths are checked against the ordering present when the cursor is set, so the
    // ordering may not grow afterwards.
    if (this.spec.startAt || this.spec.endAt) invalid('orderBy must come before cursors');
    return this.with({ orderBy: [...this.spec.orderBy, { field, direction }] });
  }

  private bound(values: unknown[], inclusive: boolean): Bound {
    // With two orderBy fields, a cursor of one or two values passes and three fail. Without any
    // orderBy every cursor is refused.
    if (values.length === 0 || values.length > this.spec.orderBy.length) {
      invalid('A cursor takes one value per orderBy field, at most');
    }
    if (values.some((value) => value === undefined)) invalid('A cursor value is missing');
    return { values, inclusive };
  }

  startAt(...values: unknown[]): Query {
    return this.with({ startAt: this.bound(values, true) });
  }

  /**
   * Shares the `startAt` slot with the method above, so the later of the two calls wins; `endAt`
   * and `endBefore` share theirs likewise.
   */
  startAfter(...values: unknown[]): Query {
    return this.with({ startAt: this.bound(values, false) });
  }

  endAt(...values: unknown[]): Query {
    return this.with({ endAt: this.bound(values, true) });
  }

  endBefore(...values: unknown[]): Query {
    return this.with({ endAt: this.bound(values, false) });
  }

  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0) invalid('Limit must be a positive whole number');
    return this.with({ limit: count });
  }
}

export class CollectionReference extends Query {
  readonly path: string;
  readonly id: string;

  constructor(path: string) {
    // Validation runs before `super`, so a bad path throws before any part of the object is set
    // up.
    const segments = splitPath(path, 'collection');
    super({ collection: path, filters: [], orderBy: [] });
    this.path = path;
    this.id = segments[segments.length - 1];
  }

  // Without an id, a new random one: known before anything is written.
  doc(id: string = autoId()): DocumentReference {
    return new DocumentReference(`${this.path}/${id}`);
  }

  isEqual(other: CollectionReference): boolean {
    return other instanceof CollectionReference && other.path === this.path;
  }
}

export class DocumentReference {
  readonly path: string;
  readonly id: string;

  constructor(path: string) {
    const segments = splitPath(path, 'document');
    this.path = path;
    this.id = segments[segments.length - 1];
  }

  get parent(): CollectionReference {
    // Cuts off the id and the slash before it: 'Users/abc' has 9 characters, so the slice ends at
    // 9 - 3 - 1 = 5 and leaves 'Users'.
    return new CollectionReference(this.path.slice(0, this.path.length - this.id.length - 1));
  }

  collection(id: string): CollectionReference {
    return new CollectionReference(`${this.path}/${id}`);
  }

  isEqual(other: DocumentReference): boolean {
    return other instanceof DocumentReference && other.path === this.path;
  }
}

export function collection(path: string): CollectionReference {
  return new CollectionReference(path);
}

export function doc(path: string): DocumentReference {
  return new DocumentReference(path);
}

export class DocumentSnapshot {
  readonly ref: DocumentReference;
  readonly exists: boolean;
  private readonly fields: DocumentData | undefined;

  constructor(ref: DocumentReference, fields: DocumentData | undefined) {
    this.ref = ref;
    this.fields = fields;
    // An existing document without fields has an empty object here, so it still counts as
    // existing; only undefined means that there is none.
    this.exists = fields !== undefined;
  }

  get id(): string {
    return this.ref.id;
  }

  data(): DocumentData | undefined {
    return this.fields;
  }

  /**
   * Walks one level per dotted segment: 'a.b' reads `a`, then `b` inside it. A missing document, a
   * missing level or an array on the way gives undefined, while a malformed path throws.
   */
  get(fieldPath: string): unknown {
    let value: unknown = this.fields;
    for (const segment of assertFieldPath(fieldPath)) {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
      value = (value as DocumentData)[segment];
    }
    return value;
  }
}

export class QuerySnapshot {
  readonly docs: DocumentSnapshot[];

  constructor(docs: DocumentSnapshot[]) {
    this.docs = docs;
  }

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }
}
