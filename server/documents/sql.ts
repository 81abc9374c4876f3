// The only places where names reach SQL text. Collection paths and field paths are checked
// against their strict patterns first; values are always bound parameters.
import { ApiError } from '../errors';
import { isCollectionPath } from './paths';
import { checkFieldPath, jsonPath } from './wireValues';

export const DOCUMENT_ID_FIELD = '__name__';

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

// The comparison key of a field; index definitions and queries both use this exact text.
export function fieldKeySql(field: string, table = 'documents'): string {
  if (field === DOCUMENT_ID_FIELD) return `${table}.id`;
  return `fkey(${table}.data -> ${fieldPathLiteral(field)})`;
}
