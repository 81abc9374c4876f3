import { DocumentReference, Timestamp } from '@/core/backend/types';

// Stored timestamps become dates; anything else (absent, null, malformed) becomes none.
export function toDate(value: unknown): Date | null {
  return value instanceof Timestamp ? value.toDate() : null;
}

export function toId(value: unknown): string | null {
  return value instanceof DocumentReference ? value.id : null;
}

export function toIds(value: unknown): string[] {
  return Array.isArray(value) ? value.map(toId).filter((id): id is string => id !== null) : [];
}

export function toStrings(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}
