// Turns a validated query into one parameterised SQL statement.
import { MAX_IN_VALUES, MAX_NOT_IN_VALUES } from '../../core/backend/refs';
import { isValidPathSegment } from '../../core/backend/values';
import { ApiError } from '../errors';
import { isDocumentPath, splitDocumentPath } from './paths';
import { collectionLiteral, DOCUMENT_ID_FIELD, fieldKeySql, fieldPathLiteral } from './sql';
import { isPlainObject, normalizeValue, valueKey } from './wireValues';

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

export type CompiledQuery = { where: string; orderBy: string; limit: string; params: unknown[] };

function bad(message: string): never {
  throw new ApiError('invalid-argument', message);
}

function documentIdParam(value: unknown, collection: string): string {
  if (typeof value === 'string' && isValidPathSegment(value)) return value;
  if (isPlainObject(value) && value.__type === 'reference' && isDocumentPath(value.path)) {
    const { collection: parent, id } = splitDocumentPath(value.path);
    if (parent === collection) return id;
  }
  return bad('Document id values must be ids of documents in the queried collection');
}

function keyParam(field: string, value: unknown, collection: string): unknown {
  return field === DOCUMENT_ID_FIELD
    ? documentIdParam(value, collection)
    : valueKey(normalizeValue(value, 1));
}

function filterSql(filter: WireFilter, collection: string, params: unknown[]): string {
  const { field, op, value } = filter;
  const key = fieldKeySql(field);
  switch (op) {
    case '==':
      params.push(keyParam(field, value, collection));
      return `${key} = ?`;
    case 'in':
    case 'not-in': {
      const max = op === 'in' ? MAX_IN_VALUES : MAX_NOT_IN_VALUES;
      if (!Array.isArray(value) || value.length === 0 || value.length > max) {
        bad(`'${op}' takes a list of 1 to ${max} values`);
      }
      const list = value.map(() => '?').join(', ');
      for (const item of value) params.push(keyParam(field, item, collection));
      return op === 'in'
        ? `${key} IN (${list})`
        : `(${key} IS NOT NULL AND ${key} NOT IN (${list}))`;
    }
    case 'array-contains': {
      if (field === DOCUMENT_ID_FIELD) bad(`'array-contains' cannot filter on the document id`);
      params.push(valueKey(normalizeValue(value, 1, true)));
      const path = fieldPathLiteral(field);
      return (
        `(json_type(documents.data, ${path}) = 'array' AND EXISTS ` +
        `(SELECT 1 FROM json_each(documents.data, ${path}) AS e WHERE ekey(e.type, e.value) = ?))`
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

function boundSql(
  bound: WireBound,
  orders: WireOrder[],
  isStart: boolean,
  collection: string,
  params: unknown[],
): string {
  if (
    !Array.isArray(bound.values) ||
    bound.values.length === 0 ||
    bound.values.length > orders.length
  ) {
    bad('A cursor takes one value per orderBy field, at most');
  }
  const used = orders.slice(0, bound.values.length);
  const keys = used.map((o) => fieldKeySql(o.field));
  const values = bound.values.map((v, i) => keyParam(used[i].field, v, collection));
  const beyond = (o: WireOrder) => ((o.direction === 'asc') === isStart ? '>' : '<');
  if (used.every((o) => o.direction === used[0].direction)) {
    params.push(...values);
    const op = beyond(used[0]) + (bound.inclusive ? '=' : '');
    return `(${keys.join(', ')}) ${op} (${values.map(() => '?').join(', ')})`;
  }
  const terms: string[] = [];
  for (let i = 0; i < used.length; i++) {
    const parts: string[] = [];
    for (let j = 0; j < i; j++) {
      parts.push(`${keys[j]} = ?`);
      params.push(values[j]);
    }
    parts.push(`${keys[i]} ${beyond(used[i])} ?`);
    params.push(values[i]);
    terms.push(`(${parts.join(' AND ')})`);
  }
  if (bound.inclusive) {
    terms.push(`(${keys.map((k) => `${k} = ?`).join(' AND ')})`);
    params.push(...values);
  }
  return `(${terms.join(' OR ')})`;
}

export function compileQuery(query: WireQuery): CompiledQuery {
  const collection = query.collection;
  const filters = query.filters ?? [];
  const explicit = query.orderBy ?? [];
  checkCombination(filters);
  const params: unknown[] = [];
  const conditions = [`documents.collection = ${collectionLiteral(collection)}`];
  for (const filter of filters) conditions.push(filterSql(filter, collection, params));
  for (const order of explicit) {
    if (order.direction !== 'asc' && order.direction !== 'desc') bad('Invalid order direction');
    // Ordering by a field leaves out documents without it. Every key is longer than the empty
    // blob, and a range condition (unlike IS NOT NULL) lets the planner walk the field's index.
    if (order.field !== DOCUMENT_ID_FIELD) conditions.push(`${fieldKeySql(order.field)} > x''`);
  }
  // Ties are broken by document id, in the direction of the last ordering.
  const orders = explicit.some((o) => o.field === DOCUMENT_ID_FIELD)
    ? explicit
    : [
        ...explicit,
        { field: DOCUMENT_ID_FIELD, direction: explicit.at(-1)?.direction ?? 'asc' } as WireOrder,
      ];
  if (query.startAt) conditions.push(boundSql(query.startAt, explicit, true, collection, params));
  if (query.endAt) conditions.push(boundSql(query.endAt, explicit, false, collection, params));
  const orderBy = orders
    .map((o) => `${fieldKeySql(o.field)} ${o.direction.toUpperCase()}`)
    .join(', ');
  let limit = '';
  if (query.limit !== undefined) {
    if (!Number.isInteger(query.limit) || query.limit <= 0)
      bad('Limit must be a positive whole number');
    limit = ' LIMIT ?';
  }
  return { where: conditions.join(' AND '), orderBy, limit, params };
}
