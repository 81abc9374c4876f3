/*
 * Checks slash-separated paths and cuts them up: collection and document segments alternate, so an
 * even number of segments names a document and an odd number a collection.
 */
import { isValidPathSegment } from '../../core/backend/values';

function segmentsOf(path: unknown): string[] | null {
  if (typeof path !== 'string' || path.length > 1500) return null;
  const segments = path.split('/');
  return segments.every(isValidPathSegment) ? segments : null;
}

export function isDocumentPath(path: unknown): path is string {
  const segments = segmentsOf(path);
  return segments !== null && segments.length % 2 === 0;
}

export function isCollectionPath(path: unknown): path is string {
  const segments = segmentsOf(path);
  return segments !== null && segments.length % 2 === 1;
}

/**
 * Expects a path that isDocumentPath accepts; the cut is at the last slash, so 'A/1/B/2' gives
 * collection 'A/1/B' and id '2'.
 */
export function splitDocumentPath(path: string): { collection: string; id: string } {
  const cut = path.lastIndexOf('/');
  return { collection: path.slice(0, cut), id: path.slice(cut + 1) };
}

// The first segment decides which access rules apply.
export function rootCollection(path: string): string {
  return path.split('/')[0];
}
