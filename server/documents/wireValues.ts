// Document values in their stored (wire) JSON form.
import { isValidFieldPath } from '../../core/backend/values';
import { ApiError } from '../errors';
import { isDocumentPath } from './paths';

export type WireValue =
  null | boolean | number | string | WireValue[] | { [key: string]: WireValue };
export type WireMap = { [key: string]: WireValue };

/**
 * Instructions for a write, not values. normalizeValue refuses their tags as unsupported types, so
 * a sentinel has to be recognized with isSentinel and handled before the data around it is
 * normalized.
 */
export type Sentinel =
  | { __type: 'serverTimestamp' }
  | { __type: 'arrayUnion'; values: WireValue[] }
  | { __type: 'arrayRemove'; values: WireValue[] }
  | { __type: 'deleteField' };

export const MAX_DOCUMENT_BYTES = 1024 * 1024;
const MAX_DEPTH = 20;
/**
 * Timestamps are compared as text, which matches time order only while years have four digits.
 * Outside the years 0 to 9999 toISOString writes a sign and six digits, so these two bounds keep
 * the stored form sortable.
 */
const MIN_TIME = Date.parse('0001-01-01T00:00:00.000Z');
const MAX_TIME = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

/**
 * The return type never tells TypeScript that the code after a failed check is not reached, so the
 * checks below also narrow the types.
 */
function bad(message: string): never {
  throw new ApiError('invalid-argument', message);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function typeTag(value: unknown): string | undefined {
  return isPlainObject(value) && typeof value.__type === 'string' ? value.__type : undefined;
}

// The path of a reference to a document of the given top-level collection, else null.
export function referencePath(value: unknown, collection: string): string | null {
  // Exactly two segments are required: for Users, 'Users/a' is accepted, while a document nested
  // below it, 'Users/a/Notes/b', gives null.
  return isPlainObject(value) &&
    value.__type === 'reference' &&
    typeof value.path === 'string' &&
    value.path.startsWith(`${collection}/`) &&
    value.path.split('/').length === 2
    ? value.path
    : null;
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
  // toISOString throws a RangeError for a number that is no valid date, so callers with outside
  // input check it first, as normalizeValue does.
  return { __type: 'timestamp', value: new Date(millis).toISOString() };
}

export function checkKey(key: string): void {
  // '__type' needs its own test because it does not end in underscores. The pattern covers names
  // such as __name__, which queries use for the document id.
  if (key === '' || key.length > 1500 || key === '__type' || /^__.*__$/.test(key)) {
    bad(`Invalid field name: ${key.slice(0, 40)}`);
  }
}

// Checks a stored value and brings special values to their one canonical form.
export function normalizeValue(value: unknown, depth = 0, inArray = false): WireValue {
  // The outermost value has depth 0, so depth 20 still passes and 21 is refused, which also bounds
  // the recursion.
  if (depth > MAX_DEPTH) bad('Value nested too deeply');
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) bad('Numbers must be finite');
    return value;
  }
  if (Array.isArray(value)) {
    // Only an array directly inside an array is refused. A map in between resets inArray, so [{ a:
    // [1] }] passes and [[1]] does not.
    if (inArray) bad('Arrays cannot hold arrays directly');
    return value.map((item) => normalizeValue(item, depth + 1, true));
  }
  if (!isPlainObject(value)) bad('Unsupported value');
  const tag = typeTag(value);
  if (tag === 'timestamp') {
    // Input that is not a string becomes NaN and fails the same test as text that cannot be
    // parsed.
    const millis = typeof value.value === 'string' ? Date.parse(value.value) : NaN;
    if (!Number.isFinite(millis) || millis < MIN_TIME || millis > MAX_TIME)
      bad('Invalid timestamp');
    return timestampValue(millis);
  }
  if (tag === 'geopoint') {
    const { latitude, longitude } = value;
    // The ranges are written as negated comparisons so that NaN, which is of type number, fails
    // them too.
    if (
      typeof latitude !== 'number' ||
      typeof longitude !== 'number' ||
      !(Math.abs(latitude) <= 90) ||
      !(Math.abs(longitude) <= 180)
    ) {
      bad('Invalid geopoint');
    }
    // Special values are rebuilt from their known parts. Extra keys are dropped, so they cannot
    // make equal values differ in their text.
    return { __type: 'geopoint', latitude, longitude };
  }
  if (tag === 'reference') {
    if (typeof value.path !== 'string' || !isDocumentPath(value.path)) bad('Invalid reference');
    return { __type: 'reference', path: value.path };
  }
  if (tag !== undefined) bad(`Unsupported value type: ${tag.slice(0, 40)}`);
  // Keys are kept sorted, so a map's stored text is its one canonical form (queries compare it).
  const out: WireMap = {};
  for (const key of Object.keys(value).sort()) {
    // The check has to come before the assignment: it refuses '__proto__', which would otherwise
    // set the prototype of out instead of a key. It also refuses a __type that is not a string,
    // since typeTag reports no tag for that.
    checkKey(key);
    out[key] = normalizeValue(value[key], depth + 1);
  }
  return out;
}

// A whole document: a map whose keys are field names.
export function normalizeDocument(value: unknown): WireMap {
  // Without the test on __type, a tagged object such as a timestamp would pass normalizeValue and
  // be returned as a whole document.
  if (!isPlainObject(value) || value.__type !== undefined) bad('Document data must be a map');
  return normalizeValue(value) as WireMap;
}

export function normalizeSentinel(value: Sentinel, inUpdate: boolean): Sentinel {
  if (value.__type === 'arrayUnion' || value.__type === 'arrayRemove') {
    if (!Array.isArray(value.values)) bad(`${value.__type} takes a list of values`);
    // The items will be elements of an array, so they are checked as such, at depth 1 and with
    // arrays refused.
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
  // ['days', '2024-03-05'] becomes $."days"."2024-03-05". Nothing is escaped here, so the segments
  // must have passed checkFieldPath.
  return '$' + segments.map((s) => `."${s}"`).join('');
}

// Equal values have one canonical text: timestamps are normalized and map keys sorted.
export function valuesEqual(a: WireValue, b: WireValue): boolean {
  // Throws, rather than giving false, when either side cannot be stored. JSON writes -0 as 0, so
  // the two zeros are equal.
  return JSON.stringify(normalizeValue(a)) === JSON.stringify(normalizeValue(b));
}
