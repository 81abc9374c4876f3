/*
 * Turns field values of unknown type into the plain values of the records, and cursor dates back
 * into timestamps. A value of the wrong type gives a fallback instead of an error, so one
 * malformed field does not stop a whole read.
 */
import { DocumentReference, GeoPoint, Timestamp } from '@/core/backend/types';

// Stored timestamps become dates; anything else (absent, null, malformed) becomes none.
export function toDate(value: unknown): Date | null {
  return value instanceof Timestamp ? value.toDate() : null;
}

/**
 * An invalid `Date` is still an instance of `Date`, hence the extra check on its time.
 */
export function toTimestamp(value: Date | null | undefined): Timestamp | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? Timestamp.fromDate(value) : null;
}

export function toId(value: unknown): string | null {
  return value instanceof DocumentReference ? value.id : null;
}

/**
 * Entries that are not references are dropped; the rest keep their order.
 */
export function toIds(value: unknown): string[] {
  return Array.isArray(value) ? value.map(toId).filter((id): id is string => id !== null) : [];
}

export function toStrings(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

export function toText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function toOptionalText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function toCoordinates(value: unknown): { lat: number; lng: number } {
  return value instanceof GeoPoint
    ? { lat: value.latitude, lng: value.longitude }
    : { lat: Number.NaN, lng: Number.NaN };
}

/**
 * Five items with size 2 give groups of 2, 2 and 1. The size must be above zero, or the loop would
 * not advance.
 */
export function chunk<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < items.length; i += size) chunks.push(items.slice(i, i + size));
  return chunks;
}
