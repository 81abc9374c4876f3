// Turns a validated query into one parameterised SQL statement.
import { MAX_IN_VALUES, MAX_NOT_IN_VALUES } from '../../core/backend/refs';
import { isValidPathSegment } from '../../core/backend/values';
import { ApiError } from '../errors';
import { isDocumentPath, splitDocumentPath } from './paths';
import {
  collectionLiteral,
  DOCUMENT_ID_FIELD,
  ELEMENT_KEY_SQL,
  fieldKeySql,
  fieldPathLiteral,
  geopointSql,
  RANK,
} from './sql';
import { isPlainObject, normalizeValue, type WireValue } from './wireValues';

export type WireFilter = { field: string; op: string; value: unknown };
export type WireOrder = { field: string; direction: 'asc' | 'desc' };
export type WireBound = { values: unknown[]; inclusive: boolean };
export type WireQuery = {
  collection: string;
  filters?: WireFilter[];
  orderBy?: WireOrder[];
  startAt?: WireBound;
  endAt?: WireBound;
  limit?: number;
};

export type CompiledRun = { where: string; orderBy: string; params: unknown[] };
// One statement per run of the index, read in turn: together they are the query's answer in order.
export type CompiledQuery = { runs: CompiledRun[] };

// One part of a value's key on the query side: its SQL text and the parameters that text binds.
type Term = { sql: string; params: unknown[] };

function bad(message: string): never {
  throw new ApiError('invalid-argument', message);
}

const param = (value: unknown): Term => ({ sql: '?', params: [value] });

function documentIdParam(value: unknown, collection: string): string {
  if (typeof value === 'string' && isValidPathSegment(value)) return value;
  if (isPlainObject(value) && value.__type === 'reference' && isDocumentPath(value.path)) {
    const { collection: parent, id } = splitDocumentPath(value.path);
    if (parent === collection) return id;
  }
  return bad('Document id values must be ids of documents in the queried collection');
}

// The query-side twin of the stored key in sql.ts: the rank, then the value within the rank.
function valueTerms(value: WireValue): Term[] {
  if (value === null) return [param(RANK.null), param(0)];
  if (typeof value === 'boolean') return [param(RANK.boolean), param(value ? 1 : 0)];
  if (typeof value === 'number') return [param(RANK.number), param(value)];
  if (typeof value === 'string') return [param(RANK.string), param(value)];
  if (Array.isArray(value)) return [param(RANK.array), param(JSON.stringify(value))];
  switch (value.__type) {
    case 'timestamp':
      return [param(RANK.timestamp), param(value.value)];
    case 'reference':
      return [param(RANK.reference), param(value.path)];
    case 'geopoint':
      return [
        param(RANK.geopoint),
        { sql: geopointSql('?', '?'), params: [value.latitude, value.longitude] },
      ];
    default:
      return [param(RANK.map), param(JSON.stringify(value))];
  }
}

function keyTerms(field: string, value: unknown, collection: string): Term[] {
  return field === DOCUMENT_ID_FIELD
    ? [param(documentIdParam(value, collection))]
    : valueTerms(normalizeValue(value, 1));
}

function row(terms: Term[], params: unknown[]): string {
  for (const term of terms) params.push(...term.params);
  return `(${terms.map((t) => t.sql).join(', ')})`;
}

// `field IN (values)`: values of one rank share one IN list, so the field's index serves it.
function inSql(field: string, values: unknown[], collection: string, params: unknown[]): string {
  const key = fieldKeySql(field);
  if (key.length === 1) {
    const terms = values.map((v) => keyTerms(field, v, collection)[0]);
    return `${key[0]} IN ${row(terms, params)}`;
  }
  const byRank = new Map<unknown, Term[]>();
  for (const value of values) {
    const [rank, term] = keyTerms(field, value, collection);
    byRank.set(rank.params[0], [...(byRank.get(rank.params[0]) ?? []), term]);
  }
  const groups = [...byRank].map(([rank, terms]) => {
    params.push(rank);
    return `(${key[0]} = ? AND ${key[1]} IN ${row(terms, params)})`;
  });
  return `(${groups.join(' OR ')})`;
}

function filterSql(filter: WireFilter, collection: string, params: unknown[]): string {
  const { field, op, value } = filter;
  const key = fieldKeySql(field);
  switch (op) {
    case '==':
      return `(${key.join(', ')}) = ${row(keyTerms(field, value, collection), params)}`;
    case 'in':
    case 'not-in': {
      const max = op === 'in' ? MAX_IN_VALUES : MAX_NOT_IN_VALUES;
      if (!Array.isArray(value) || value.length === 0 || value.length > max) {
        bad(`'${op}' takes a list of 1 to ${max} values`);
      }
      const list = inSql(field, value, collection, params);
      return op === 'in' ? list : `(${key[0]} IS NOT NULL AND NOT ${list})`;
    }
    case 'array-contains': {
      if (field === DOCUMENT_ID_FIELD) bad(`'array-contains' cannot filter on the document id`);
      const path = fieldPathLiteral(field);
      const element = row(valueTerms(normalizeValue(value, 1, true)), params);
      return (
        `(json_type(documents.data, ${path}) = 'array' AND EXISTS ` +
        `(SELECT 1 FROM json_each(documents.data, ${path}) AS e ` +
        `WHERE (${ELEMENT_KEY_SQL.join(', ')}) = ${element}))`
      );
    }
    default:
      return bad(`Unsupported operator: ${String(op).slice(0, 20)}`);
  }
}

function checkCombination(filters: WireFilter[]): void {
  const count = (op: string) => filters.filter((f) => f.op === op).length;
  if (count('not-in') > 1) bad(`Only one 'not-in' filter per query`);
  if (count('not-in') > 0 && count('in') > 0) bad(`'not-in' cannot be combined with 'in'`);
  if (count('array-contains') > 1) bad(`Only one 'array-contains' filter per query`);
  for (const f of filters) {
    if (f.field === DOCUMENT_ID_FIELD && f.op !== '==' && f.op !== 'in') {
      bad(`Document id filters take '==' or 'in'`);
    }
  }
}

// One scalar part of an ordered field's key, its value on a cursor, and which way is beyond it.
type Component = { part: string; term: Term; op: '>' | '<' };

function cursorComponents(
  bound: WireBound,
  orders: WireOrder[],
  isStart: boolean,
  collection: string,
): Component[] {
  if (
    !Array.isArray(bound.values) ||
    bound.values.length === 0 ||
    bound.values.length > orders.length
  ) {
    bad('A cursor takes one value per orderBy field, at most');
  }
  return orders.slice(0, bound.values.length).flatMap((order, i) => {
    const op = (order.direction === 'asc') === isStart ? '>' : '<';
    const terms = keyTerms(order.field, bound.values[i], collection);
    return fieldKeySql(order.field).map((part, j) => ({ part, term: terms[j], op }));
  });
}

function compare(component: Component, op: string, params: unknown[]): string {
  params.push(...component.term.params);
  return `${component.part} ${op} ${component.term.sql}`;
}

// The rows at or beyond a cursor in the ordering, part by part. Written with plain comparisons,
// since the planner does not range over row values of an index's expressions.
function boundSql(components: Component[], inclusive: boolean, params: unknown[]): string {
  const terms = components.map((component, i) => {
    const equal = components.slice(0, i).map((before) => compare(before, '=', params));
    return `(${[...equal, compare(component, component.op, params)].join(' AND ')})`;
  });
  if (inclusive) terms.push(`(${components.map((c) => compare(c, '=', params)).join(' AND ')})`);
  return `(${terms.join(' OR ')})`;
}

// A run of the index that a query reads in one statement: the first ordered field limited to one
// type of value, or to a span of types. Runs are listed in the query's order and never overlap.
type Run = { conditions: string[]; params: unknown[]; fixed?: string };

function run(parts: [Component, string][]): Run {
  const params: unknown[] = [];
  const conditions = parts.map(([component, op]) => compare(component, op, params));
  return { conditions, params };
}

// A cursor as the runs see it: the first ordered field's key parts on it, and the comparison its
// value takes. A cursor on that field alone is bound exactly by its runs; one with later fields
// is bound there inclusively, its ties settled by the full bound.
type Side = { type: Component; value?: Component; op: string; exact: boolean };

function sideOf(components: Component[], keyParts: number, inclusive: boolean): Side | undefined {
  if (components.length === 0) return undefined;
  const exact = components.length === keyParts;
  const [type, value] = components;
  const op = type.op + (inclusive || !exact ? '=' : '');
  return { type, value: keyParts === 2 ? value : undefined, op, exact };
}

// What the cursors imply for the first ordered field, as runs the planner walks on its index from
// the cursor onwards. A field's key is its value's type, then the value, and SQLite ranges over
// the value only while the type is fixed: so the cursor's own type is one run that starts at the
// cursor's value, the types between the cursors another, and the end cursor's type a third.
function cursorRuns(from: Side | undefined, to: Side | undefined): Run[] {
  const sides = [from, to].filter((side) => side !== undefined);
  // The document id is a key of one part, so its cursors are a range as they stand.
  if (sides.some((side) => !side.value)) return [run(sides.map((side) => [side.type, side.op]))];
  const typeRun = (side: Side): Run => ({
    ...run([
      [side.type, '='],
      [side.value as Component, side.op],
    ]),
    fixed: side.type.part,
  });
  if (from && to && from.type.term.params[0] === to.type.term.params[0]) {
    const only = run([
      [from.type, '='],
      [from.value as Component, from.op],
      [to.value as Component, to.op],
    ]);
    return [{ ...only, fixed: from.type.part }];
  }
  const low = sides.find((side) => side.type.op === '>');
  const high = sides.find((side) => side.type.op === '<');
  const rank = (side: Side) => side.type.term.params[0] as number;
  // A start beyond the end: nothing lies between them.
  if (low && high && rank(low) > rank(high)) return [];
  const runs: Run[] = from ? [typeRun(from)] : [];
  // The types beyond the start's and short of the end's. Without a bound on the low side, the
  // lowest type a field can have: a missing field has no type and is left out.
  if (!low || !high || rank(high) - rank(low) > 1) {
    const types = run(sides.map((side) => [side.type, side.type.op]));
    if (!low) types.conditions.push(`${sides[0].type.part} > 0`);
    runs.push(types);
  }
  if (to) runs.push(typeRun(to));
  return runs;
}

export function compileQuery(query: WireQuery): CompiledQuery {
  const collection = query.collection;
  const filters = query.filters ?? [];
  const explicit = query.orderBy ?? [];
  checkCombination(filters);
  const params: unknown[] = [];
  const conditions = [`documents.collection = ${collectionLiteral(collection)}`];
  for (const filter of filters) conditions.push(filterSql(filter, collection, params));
  explicit.forEach((order, i) => {
    if (order.direction !== 'asc' && order.direction !== 'desc') bad('Invalid order direction');
    // Ordering by a field leaves out documents without it; a range on the rank (unlike
    // IS NOT NULL) lets the planner walk the field's index. Cursors on the first field give the
    // range of their own, and a second one there would keep the planner from using it.
    const bounded = i === 0 && (query.startAt || query.endAt);
    if (order.field !== DOCUMENT_ID_FIELD && !bounded) {
      conditions.push(`${fieldKeySql(order.field)[0]} > 0`);
    }
  });
  // Ties are broken by document id, in the direction of the last ordering.
  const orders = explicit.some((o) => o.field === DOCUMENT_ID_FIELD)
    ? explicit
    : [
        ...explicit,
        { field: DOCUMENT_ID_FIELD, direction: explicit.at(-1)?.direction ?? 'asc' } as WireOrder,
      ];
  const start = query.startAt ? cursorComponents(query.startAt, explicit, true, collection) : [];
  const end = query.endAt ? cursorComponents(query.endAt, explicit, false, collection) : [];
  const keyParts = explicit[0] ? fieldKeySql(explicit[0].field).length : 0;
  const from = sideOf(start, keyParts, query.startAt?.inclusive ?? false);
  const to = sideOf(end, keyParts, query.endAt?.inclusive ?? false);
  // Cursors over several fields in full, for the ties on the first one.
  const bounds: string[] = [];
  if (from && !from.exact) bounds.push(boundSql(start, query.startAt?.inclusive ?? false, params));
  if (to && !to.exact) bounds.push(boundSql(end, query.endAt?.inclusive ?? false, params));
  const runs: Run[] = from || to ? cursorRuns(from, to) : [{ conditions: [], params: [] }];
  if (query.limit !== undefined && (!Number.isInteger(query.limit) || query.limit <= 0)) {
    bad('Limit must be a positive whole number');
  }
  return {
    runs: runs.map((r) => ({
      // The run's range comes first, so the planner takes it as the walk's bounds.
      where: [...conditions.slice(0, 1), ...r.conditions, ...conditions.slice(1), ...bounds].join(
        ' AND ',
      ),
      params: [...r.params, ...params],
      // A part fixed to one value orders nothing; left in, it keeps the planner from the index order.
      orderBy: orders
        .flatMap((o) =>
          fieldKeySql(o.field)
            .filter((part) => part !== r.fixed)
            .map((part) => `${part} ${o.direction.toUpperCase()}`),
        )
        .join(', '),
    })),
  };
}
