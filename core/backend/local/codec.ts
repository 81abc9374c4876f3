// App values <-> the JSON form the local server stores.
import { BackendError } from '../errors';
import { DocumentReference } from '../refs';
import { type DocumentData, FieldSentinel, GeoPoint, Timestamp } from '../values';

type Wire = unknown;

/**
 * Lets through object literals and prototype-less objects. Class instances such as Map would lose
 * their content as JSON, so they end in the error of encodeValue.
 */
function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function encodeValue(value: unknown, allowSentinels = true): Wire {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    // JSON.stringify would turn NaN and Infinity into null without an error.
    if (!Number.isFinite(value))
      throw new BackendError('invalid-argument', 'Numbers must be finite');
    return value;
  }
  if (value instanceof Timestamp)
    return { __type: 'timestamp', value: value.toDate().toISOString() };
  // Decoding gives a Timestamp, not a Date. Times travel with milliseconds: 1500 ms becomes
  // "1970-01-01T00:00:01.500Z" and is parsed back to 1500.
  if (value instanceof Date) return { __type: 'timestamp', value: value.toISOString() };
  if (value instanceof GeoPoint) {
    return { __type: 'geopoint', latitude: value.latitude, longitude: value.longitude };
  }
  if (value instanceof DocumentReference) return { __type: 'reference', path: value.path };
  if (value instanceof FieldSentinel) {
    if (!allowSentinels) {
      throw new BackendError('invalid-argument', `${value.kind}() cannot be used here`);
    }
    if (value.kind === 'arrayUnion' || value.kind === 'arrayRemove') {
      return { __type: value.kind, values: value.values.map((v) => encodeValue(v, false)) };
    }
    return { __type: value.kind };
  }
  // Sentinels are refused from here down, even in maps inside the array; nested maps outside
  // arrays pass the caller's choice on.
  if (Array.isArray(value)) return value.map((item) => encodeValue(item, false));
  if (typeof value === 'object' && isPlain(value)) {
    const out: Record<string, Wire> = {};
    for (const [key, item] of Object.entries(value)) {
      // JSON.stringify would drop the key silently; the error names the field instead.
      if (item === undefined) {
        throw new BackendError('invalid-argument', `Field ${key} is undefined`);
      }
      out[key] = encodeValue(item, allowSentinels);
    }
    return out;
  }
  throw new BackendError('invalid-argument', `Unsupported value: ${String(value)}`);
}

export function encodeData(data: DocumentData): Record<string, Wire> {
  // encodeValue accepts null and arrays as values, so they have to be refused here as whole
  // documents.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new BackendError('invalid-argument', 'Document data must be an object');
  }
  return encodeValue(data) as Record<string, Wire>;
}

export function decodeValue(value: Wire): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  switch (record.__type) {
    case 'timestamp':
      return Timestamp.fromMillis(Date.parse(record.value as string));
    case 'geopoint':
      return new GeoPoint(record.latitude as number, record.longitude as number);
    case 'reference':
      return new DocumentReference(record.path as string);
    // Objects without a known tag are read as maps, field by field, so tagged values nested in
    // them are still converted.
    default: {
      const out: DocumentData = {};
      for (const [key, item] of Object.entries(record)) out[key] = decodeValue(item);
      return out;
    }
  }
}
