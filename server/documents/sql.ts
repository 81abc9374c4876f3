// The only places where names reach SQL text. Collection paths and field paths are checked
// against their strict patterns first; values are always bound parameters.
//
// A field compares by a key of two parts: the rank of its value's type (null, booleans, numbers,
// timestamps, strings, references, geopoints, arrays, maps) and the value within that rank. Both
// are built-in SQL expressions, so the data file's indexes need no function of the server's own
// and the standard sqlite3 tools can check and copy it. Arrays and maps compare by their
// canonical JSON text (map keys are stored sorted).
import { ApiError } from '../errors';
import { isCollectionPath } from './paths';
import { checkFieldPath, jsonPath } from './wireValues';

export const DOCUMENT_ID_FIELD = '__name__';

export const RANK = {
  null: 1,
  boolean: 2,
  number: 3,
  timestamp: 4,
  string: 5,
  reference: 7,
  geopoint: 8,
  array: 9,
  map: 10,
} as const;

export function collectionLiteral(collection: string): string {
  if (!isCollectionPath(collection)) {
    throw new ApiError(
      'invalid-argument',
      `Invalid collection path: ${String(collection).slice(0, 80)}`,
    );
  }
  return `'${collection}'`;
}

export function fieldPathLiteral(field: string): string {
  return `'${jsonPath(checkFieldPath(field))}'`;
}

// Where a JSON value is read from: a field of a document, or an element that json_each yields.
type JsonSource = {
  type: string;
  scalar: string;
  json: string;
  member: (name: string) => string;
};

function fieldSource(field: string, table: string): JsonSource {
  const path = jsonPath(checkFieldPath(field));
  const data = `${table}.data`;
  return {
    type: `json_type(${data}, '${path}')`,
    scalar: `(${data} ->> '${path}')`,
    json: `(${data} -> '${path}')`,
    member: (name) => `json_extract(${data}, '${path}."${name}"')`,
  };
}

const ELEMENT: JsonSource = {
  type: 'e.type',
  scalar: 'e.value',
  json: 'e.value',
  member: (name) => `json_extract(e.value, '$."${name}"')`,
};

// The text a geopoint compares by, latitude first; the query side builds it with the same call.
export function geopointSql(latitude: string, longitude: string): string {
  return `printf('%012.7f,%012.7f', ${latitude} + 90, ${longitude} + 180)`;
}

function keyOf(source: JsonSource): string[] {
  const { type, scalar, json, member } = source;
  const tag = member('__type');
  const rank =
    `CASE ${type} WHEN 'null' THEN ${RANK.null} WHEN 'true' THEN ${RANK.boolean} ` +
    `WHEN 'false' THEN ${RANK.boolean} WHEN 'integer' THEN ${RANK.number} ` +
    `WHEN 'real' THEN ${RANK.number} WHEN 'text' THEN ${RANK.string} ` +
    `WHEN 'array' THEN ${RANK.array} WHEN 'object' THEN CASE ${tag} ` +
    `WHEN 'timestamp' THEN ${RANK.timestamp} WHEN 'reference' THEN ${RANK.reference} ` +
    `WHEN 'geopoint' THEN ${RANK.geopoint} ELSE ${RANK.map} END END`;
  const value =
    `CASE ${type} WHEN 'null' THEN 0 WHEN 'true' THEN 1 WHEN 'false' THEN 0 ` +
    `WHEN 'object' THEN CASE ${tag} WHEN 'timestamp' THEN ${member('value')} ` +
    `WHEN 'reference' THEN ${member('path')} ` +
    `WHEN 'geopoint' THEN ${geopointSql(member('latitude'), member('longitude'))} ` +
    `ELSE ${json} END WHEN 'array' THEN ${json} ELSE ${scalar} END`;
  return [rank, value];
}

// The comparison key of a field; index definitions and queries both use this exact text. The
// document id is a key of one part.
// Kept per field, since every query spells its fields' keys several times; field names come
// from requests, so the cache is bounded.
const fieldKeys = new Map<string, readonly string[]>();

export function fieldKeySql(field: string, table = 'documents'): readonly string[] {
  if (field === DOCUMENT_ID_FIELD) return [`${table}.id`];
  const name = `${table} ${field}`;
  let key = fieldKeys.get(name);
  if (!key) {
    key = keyOf(fieldSource(field, table));
    if (fieldKeys.size >= 1000) fieldKeys.clear();
    fieldKeys.set(name, key);
  }
  return key;
}

// The key of one element of an array field, inside `json_each(...) AS e`.
export const ELEMENT_KEY_SQL = keyOf(ELEMENT);
