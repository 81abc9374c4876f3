// Applies one write to a document's stored fields, resolving the write-only markers.
import { ApiError } from '../errors';
import {
  checkFieldPath,
  checkKey,
  normalizeDocument,
  isPlainObject,
  isSentinel,
  normalizeSentinel,
  normalizeValue,
  timestampValue,
  valuesEqual,
  type Sentinel,
  type WireMap,
  type WireValue,
} from './wireValues';

/**
 * A set without merge replaces the whole document, and either form of set creates a missing one.
 * The keys of an update's fields are dotted paths, while a merging set nests maps instead.
 */
export type WireWrite =
  | { op: 'set'; path: string; data: Record<string, unknown>; merge?: boolean }
  | { op: 'update'; path: string; fields: Record<string, unknown> }
  | { op: 'delete'; path: string };

/**
 * Returned in place of a value to tell the caller to drop the key; a unique symbol can't equal any
 * stored value.
 */
const REMOVE = Symbol('remove');
const MAX_WRITE_DEPTH = 20;

function bad(message: string): never {
  throw new ApiError('invalid-argument', message);
}

/**
 * commit passes the same now to each of its writes, so their server timestamps agree. For the
 * array markers, a current value that is missing or not an array counts as an empty list.
 */
function resolveSentinel(sentinel: Sentinel, current: WireValue | undefined, now: number) {
  switch (sentinel.__type) {
    case 'serverTimestamp':
      return timestampValue(now);
    case 'deleteField':
      return REMOVE;
    case 'arrayUnion': {
      const out = Array.isArray(current) ? [...current] : [];
      for (const value of sentinel.values) {
        // Compared with out as it grows, so a value repeated in the marker is added once: [1, 2]
        // with [2, 3, 3] gives [1, 2, 3].
        if (!out.some((item) => valuesEqual(item, value))) out.push(value);
      }
      return out;
    }
    case 'arrayRemove': {
      const list = Array.isArray(current) ? current : [];
      return list.filter((item) => !sentinel.values.some((value) => valuesEqual(item, value)));
    }
  }
}

// A value from a write: plain values are checked, markers resolved against the current value.
function writeValue(
  value: unknown,
  current: WireValue | undefined,
  now: number,
  inUpdate: boolean,
  depth = 0,
) {
  if (depth > MAX_WRITE_DEPTH) bad('Value nested too deeply');
  if (isSentinel(value)) return resolveSentinel(normalizeSentinel(value, inUpdate), current, now);
  if (isPlainObject(value) && value.__type === undefined) {
    // Markers may sit inside maps, never inside arrays.
    const out: WireMap = {};
    for (const [key, item] of Object.entries(value)) {
      // No current value is passed down, because this map replaces what was stored: an arrayUnion
      // inside it starts from an empty list.
      const resolved = writeValue(item, undefined, now, false, depth + 1);
      if (resolved !== REMOVE) out[key] = resolved;
    }
    return normalizeValue(out);
  }
  return normalizeValue(value);
}

function mergeInto(target: WireMap, data: Record<string, unknown>, now: number, depth = 0): void {
  if (depth > MAX_WRITE_DEPTH) bad('Value nested too deeply');
  for (const [key, value] of Object.entries(data)) {
    checkKey(key);
    const current = target[key];
    // Only a map with entries is merged key by key: {a: {x: 1, y: 2}} merged with {a: {y: 3}}
    // keeps x, whereas {a: {}} falls through and replaces the stored map with an empty one.
    if (isPlainObject(value) && value.__type === undefined && Object.keys(value).length > 0) {
      const nested: WireMap =
        isPlainObject(current) && current.__type === undefined ? { ...current } : {};
      mergeInto(nested, value, now, depth + 1);
      target[key] = normalizeValue(nested);
      continue;
    }
    const resolved = writeValue(value, current, now, true);
    if (resolved === REMOVE) delete target[key];
    else target[key] = resolved;
  }
}

function checkNoOverlap(paths: string[]): void {
  const sorted = [...paths].sort();
  for (let i = 1; i < sorted.length; i++) {
    if (sorted[i].startsWith(`${sorted[i - 1]}.`)) bad(`Field paths overlap: ${sorted[i - 1]}`);
  }
}

function applyUpdate(current: WireMap, fields: Record<string, unknown>, now: number): WireMap {
  const paths = Object.keys(fields);
  if (paths.length === 0) bad('An update needs at least one field');
  checkNoOverlap(paths);
  // commit keeps current as the change's before state, so edits go into a clone; changing it in
  // place would make before and after look alike to the rules.
  const out = structuredClone(current);
  for (const path of paths) {
    const segments = checkFieldPath(path);
    segments.forEach(checkKey);
    let parent: WireMap = out;
    for (const segment of segments.slice(0, -1)) {
      const next = parent[segment];
      // A step that is missing or holds something other than a plain map becomes an empty map:
      // 'a.b' set to 1 on {a: 5} gives {a: {b: 1}}.
      if (!isPlainObject(next) || next.__type !== undefined) parent[segment] = {};
      parent = parent[segment] as WireMap;
    }
    const last = segments[segments.length - 1];
    const resolved = writeValue(fields[path], parent[last], now, true);
    if (resolved === REMOVE) delete parent[last];
    else parent[last] = resolved;
  }
  return out;
}

// Returns the document's new fields, or null when it is deleted.
export function applyWrite(write: WireWrite, current: WireMap | null, now: number): WireMap | null {
  const next = applyOne(write, current, now);
  // The whole result is normalized, fields kept from storage along with new ones, since merge and
  // update alter only parts of it.
  return next === null ? null : normalizeDocument(next);
}

function applyOne(write: WireWrite, current: WireMap | null, now: number): WireMap | null {
  switch (write.op) {
    case 'delete':
      return null;
    case 'update':
      if (current === null) throw new ApiError('not-found', `No document to update: ${write.path}`);
      if (!isPlainObject(write.fields)) bad('Update fields must be an object');
      return applyUpdate(current, write.fields, now);
    case 'set': {
      if (!isPlainObject(write.data) || write.data.__type !== undefined) {
        bad('Document data must be a map');
      }
      if (write.merge) {
        const out = structuredClone(current ?? {});
        mergeInto(out, write.data, now);
        return out;
      }
      const resolved = writeValue(write.data, undefined, now, false);
      return resolved as WireMap;
    }
    default:
      return bad('Unknown write operation');
  }
}
