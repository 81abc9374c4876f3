/*
 * Holds the validation rules and value types that references, queries and writes are built from.
 * Paths and field names are checked by pattern, and the asserting variants return the split
 * segments so that callers need not split again. Timestamps and geopoints validate themselves on
 * construction and compare by value through `isEqual`. Sentinels only carry a kind and its
 * arguments; nothing here computes their result.
 */
import { BackendError } from './errors';

// Path segments and field names are kept to a strict alphabet: the local server builds its SQL
// from validated paths, and the same rule on the client makes bad paths fail before any request.
const SEGMENT_PATTERN = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,199}$/;
/**
 * Unlike path segments, field segments exclude the dot, because the dot separates the levels of a
 * field path.
 */
const FIELD_SEGMENT_PATTERN = /^[A-Za-z0-9_-]{1,200}$/;
const MAX_FIELD_DEPTH = 20;
const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const AUTO_ID_LENGTH = 20;

export function isValidPathSegment(segment: string): boolean {
  return SEGMENT_PATTERN.test(segment) && segment !== '.' && segment !== '..';
}

export function isValidFieldPath(path: string): boolean {
  // Empty parts fail the pattern, so '', 'a..b' and 'a.' are all invalid.
  const segments = path.split('.');
  return segments.length <= MAX_FIELD_DEPTH && segments.every((s) => FIELD_SEGMENT_PATTERN.test(s));
}

export function assertFieldPath(path: string): string[] {
  if (typeof path !== 'string' || !isValidFieldPath(path)) {
    throw new BackendError('invalid-argument', `Invalid field path: ${String(path)}`);
  }
  return path.split('.');
}

export function splitPath(path: string, kind: 'collection' | 'document'): string[] {
  const segments = typeof path === 'string' ? path.split('/') : [];
  // Collections and documents alternate along a path: 'Users' has one segment and is a collection,
  // 'Users/abc' has two and is a document, 'Users/abc/Posts' has three and is a collection again.
  const parity = kind === 'collection' ? 1 : 0;
  if (
    segments.length === 0 ||
    segments.length % 2 !== parity ||
    !segments.every(isValidPathSegment)
  ) {
    throw new BackendError('invalid-argument', `Invalid ${kind} path: ${String(path)}`);
  }
  return segments;
}

function randomIndex(bound: number): number {
  const cryptoObject = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } })
    .crypto;
  if (cryptoObject?.getRandomValues) {
    const bytes = new Uint8Array(1);
    // Rejection sampling keeps every character equally likely.
    for (;;) {
      cryptoObject.getRandomValues(bytes);
      // For a bound of 62, 256 % 62 is 8, so bytes from 248 up are drawn again. The 248 kept
      // values give each index exactly four bytes; without the rejection the first eight indexes
      // would come up more often. The bound must lie between 1 and 256, as one byte is drawn.
      if (bytes[0] < 256 - (256 % bound)) return bytes[0] % bound;
    }
  }
  // Reached only where the runtime offers no `getRandomValues`.
  return Math.floor(Math.random() * bound);
}

export function autoId(): string {
  let id = '';
  for (let i = 0; i < AUTO_ID_LENGTH; i++)
    id += AUTO_ID_ALPHABET[randomIndex(AUTO_ID_ALPHABET.length)];
  return id;
}

export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isFinite(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0) {
      throw new BackendError('invalid-argument', 'Invalid timestamp');
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static fromMillis(millis: number): Timestamp {
    // Rounding down keeps the nanoseconds from going negative before 1970: -1500 ms becomes -2
    // seconds and 500,000,000 nanoseconds, where truncating would give -1 second and a negative
    // rest that the constructor refuses.
    const seconds = Math.floor(millis / 1000);
    return new Timestamp(seconds, Math.round((millis - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    // Anything finer than a millisecond is dropped, so a timestamp turned into a `Date` and back
    // may no longer equal the original.
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }
}

export class GeoPoint {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    // The comparisons are negated so that NaN is refused too: `NaN <= 90` is false, whereas a
    // plain `> 90` test would let it through.
    if (!(Math.abs(latitude) <= 90) || !(Math.abs(longitude) <= 180)) {
      throw new BackendError('invalid-argument', 'Invalid geopoint');
    }
    this.latitude = latitude;
    this.longitude = longitude;
  }

  isEqual(other: GeoPoint): boolean {
    return other.latitude === this.latitude && other.longitude === this.longitude;
  }
}

// Marks the document id in `where` and `orderBy`.
export const DOCUMENT_ID = '__name__';
export type DocumentIdField = typeof DOCUMENT_ID;

export function documentId(): DocumentIdField {
  return DOCUMENT_ID;
}

export type SentinelKind = 'serverTimestamp' | 'arrayUnion' | 'arrayRemove' | 'deleteField';

// Write-only markers, resolved by the backend when the write is applied.
export class FieldSentinel {
  readonly kind: SentinelKind;
  readonly values: readonly unknown[];

  /**
   * `values` stays empty for the kinds that take no arguments.
   */
  constructor(kind: SentinelKind, values: readonly unknown[] = []) {
    this.kind = kind;
    this.values = values;
  }
}

export function serverTimestamp(): FieldSentinel {
  return new FieldSentinel('serverTimestamp');
}

export function arrayUnion(...values: unknown[]): FieldSentinel {
  return new FieldSentinel('arrayUnion', values);
}

export function arrayRemove(...values: unknown[]): FieldSentinel {
  return new FieldSentinel('arrayRemove', values);
}

export function deleteField(): FieldSentinel {
  return new FieldSentinel('deleteField');
}

export type DocumentData = { [field: string]: unknown };
