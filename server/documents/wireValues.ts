// Document values in their stored (wire) JSON form, and the byte keys that order and compare them.
import { isValidFieldPath } from '../../core/backend/values';
import { ApiError } from '../errors';
import { isDocumentPath } from './paths';

export type WireValue =
  null | boolean | number | string | WireValue[] | { [key: string]: WireValue };
export type WireMap = { [key: string]: WireValue };

export type Sentinel =
  | { __type: 'serverTimestamp' }
  | { __type: 'arrayUnion'; values: WireValue[] }
  | { __type: 'arrayRemove'; values: WireValue[] }
  | { __type: 'deleteField' };

export const MAX_DOCUMENT_BYTES = 1024 * 1024;
const MAX_DEPTH = 20;
const MIN_TIME = Date.UTC(1, 0, 1);
const MAX_TIME = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

function bad(message: string): never {
  throw new ApiError('invalid-argument', message);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function typeTag(value: unknown): string | undefined {
  return isPlainObject(value) && typeof value.__type === 'string' ? value.__type : undefined;
}

export function isSentinel(value: unknown): value is Sentinel {
  const tag = typeTag(value);
  return (
    tag === 'serverTimestamp' ||
    tag === 'arrayUnion' ||
    tag === 'arrayRemove' ||
    tag === 'deleteField'
  );
}

export function timestampValue(millis: number): WireMap {
  return { __type: 'timestamp', value: new Date(millis).toISOString() };
}

export function checkKey(key: string): void {
  if (key === '' || key.length > 1500 || key === '__type' || /^__.*__$/.test(key)) {
    bad(`Invalid field name: ${key.slice(0, 40)}`);
  }
}

// Checks a stored value and brings special values to their one canonical form.
export function normalizeValue(value: unknown, depth = 0, inArray = false): WireValue {
  if (depth > MAX_DEPTH) bad('Value nested too deeply');
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) bad('Numbers must be finite');
    return value;
  }
  if (Array.isArray(value)) {
    if (inArray) bad('Arrays cannot hold arrays directly');
    return value.map((item) => normalizeValue(item, depth + 1, true));
  }
  if (!isPlainObject(value)) bad('Unsupported value');
  const tag = typeTag(value);
  if (tag === 'timestamp') {
    const millis = typeof value.value === 'string' ? Date.parse(value.value) : NaN;
    if (!Number.isFinite(millis) || millis < MIN_TIME || millis > MAX_TIME)
      bad('Invalid timestamp');
    return timestampValue(millis);
  }
  if (tag === 'geopoint') {
    const { latitude, longitude } = value;
    if (
      typeof latitude !== 'number' ||
      typeof longitude !== 'number' ||
      !(Math.abs(latitude) <= 90) ||
      !(Math.abs(longitude) <= 180)
    ) {
      bad('Invalid geopoint');
    }
    return { __type: 'geopoint', latitude, longitude };
  }
  if (tag === 'reference') {
    if (typeof value.path !== 'string' || !isDocumentPath(value.path)) bad('Invalid reference');
    return { __type: 'reference', path: value.path };
  }
  if (tag !== undefined) bad(`Unsupported value type: ${tag.slice(0, 40)}`);
  const out: WireMap = {};
  for (const [key, item] of Object.entries(value)) {
    checkKey(key);
    out[key] = normalizeValue(item, depth + 1);
  }
  return out;
}

// A whole document: a map whose keys are field names.
export function normalizeDocument(value: unknown): WireMap {
  if (!isPlainObject(value) || value.__type !== undefined) bad('Document data must be a map');
  return normalizeValue(value) as WireMap;
}

export function normalizeSentinel(value: Sentinel, inUpdate: boolean): Sentinel {
  if (value.__type === 'arrayUnion' || value.__type === 'arrayRemove') {
    if (!Array.isArray(value.values)) bad(`${value.__type} takes a list of values`);
    return { __type: value.__type, values: value.values.map((v) => normalizeValue(v, 1, true)) };
  }
  if (value.__type === 'deleteField' && !inUpdate) bad('deleteField is only allowed in updates');
  return { __type: value.__type } as Sentinel;
}

export function checkFieldPath(path: string): string[] {
  if (typeof path !== 'string' || !isValidFieldPath(path))
    bad(`Invalid field path: ${String(path).slice(0, 80)}`);
  return path.split('.');
}

// SQLite JSON path of a validated field path; every segment quoted, so "-" in day keys is fine.
export function jsonPath(segments: string[]): string {
  return '$' + segments.map((s) => `."${s}"`).join('');
}

// ---- Comparison keys --------------------------------------------------------------------------
// Each value maps to bytes whose plain byte order is the database's value order: null, booleans,
// numbers, timestamps, strings, references, geopoints, arrays, maps. Equal values give equal keys.

const TAG = {
  null: 0x01,
  boolean: 0x02,
  number: 0x03,
  timestamp: 0x04,
  string: 0x05,
  reference: 0x07,
  geopoint: 0x08,
  array: 0x09,
  map: 0x0a,
} as const;

function doubleBytes(value: number): Buffer {
  const buffer = Buffer.alloc(8);
  buffer.writeDoubleBE(value === 0 ? 0 : value);
  if (buffer[0] & 0x80) {
    for (let i = 0; i < 8; i++) buffer[i] = ~buffer[i] & 0xff;
  } else {
    buffer[0] |= 0x80;
  }
  return buffer;
}

function canonical(value: WireValue): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isPlainObject(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${canonical(value[k])}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

export function valueKey(value: WireValue): Buffer {
  if (value === null) return Buffer.from([TAG.null]);
  if (typeof value === 'boolean') return Buffer.from([TAG.boolean, value ? 1 : 0]);
  if (typeof value === 'number')
    return Buffer.concat([Buffer.from([TAG.number]), doubleBytes(value)]);
  if (typeof value === 'string')
    return Buffer.concat([Buffer.from([TAG.string]), Buffer.from(value, 'utf8')]);
  if (Array.isArray(value))
    return Buffer.concat([Buffer.from([TAG.array]), Buffer.from(canonical(value))]);
  const tag = typeTag(value);
  if (tag === 'timestamp') {
    return Buffer.concat([
      Buffer.from([TAG.timestamp]),
      doubleBytes(Date.parse(value.value as string)),
    ]);
  }
  if (tag === 'reference') {
    return Buffer.concat([Buffer.from([TAG.reference]), Buffer.from(value.path as string, 'utf8')]);
  }
  if (tag === 'geopoint') {
    return Buffer.concat([
      Buffer.from([TAG.geopoint]),
      doubleBytes(value.latitude as number),
      doubleBytes(value.longitude as number),
    ]);
  }
  return Buffer.concat([Buffer.from([TAG.map]), Buffer.from(canonical(value))]);
}

export function valuesEqual(a: WireValue, b: WireValue): boolean {
  return valueKey(a).equals(valueKey(b));
}

// SQL function bodies: `fkey(json)` takes the `->` text of a field, `ekey(type, value)` a json_each row.
export function keyOfJsonText(text: unknown): Buffer | null {
  if (typeof text !== 'string') return null;
  return valueKey(JSON.parse(text) as WireValue);
}

export function keyOfEachRow(type: unknown, value: unknown): Buffer | null {
  switch (type) {
    case 'null':
      return valueKey(null);
    case 'true':
      return valueKey(true);
    case 'false':
      return valueKey(false);
    case 'integer':
    case 'real':
      return valueKey(Number(value));
    case 'text':
      return valueKey(String(value));
    case 'array':
    case 'object':
      return valueKey(JSON.parse(String(value)) as WireValue);
    default:
      return null;
  }
}
