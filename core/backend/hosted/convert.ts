/*
 * Translates between the app's own value, snapshot and query types and those of the Firestore SDK.
 * Writes go through toSdkData or toSdkValue, which recurse through lists and maps, and results
 * come back through fromSdkSnapshot and fromSdkValue. Queries are turned from a plain spec into
 * SDK constraints by toSdkQuery, which uses the same value conversion for filters and cursors.
 * Nothing is kept between calls, and inputs are not modified.
 */
import {
  arrayRemove,
  arrayUnion,
  collection,
  deleteField,
  doc,
  documentId,
  DocumentReference as SdkDocumentReference,
  type DocumentSnapshot as SdkDocumentSnapshot,
  endAt,
  endBefore,
  type Firestore,
  GeoPoint as SdkGeoPoint,
  limit,
  orderBy,
  query,
  type Query as SdkQuery,
  type QueryConstraint,
  serverTimestamp,
  startAfter,
  startAt,
  Timestamp as SdkTimestamp,
  where,
} from 'firebase/firestore';

import { BackendError } from '@/core/backend/errors';
import { DocumentReference, DocumentSnapshot, type QuerySpec } from '@/core/backend/refs';
import {
  DOCUMENT_ID,
  type DocumentData,
  FieldSentinel,
  GeoPoint,
  Timestamp,
} from '@/core/backend/values';

/**
 * Only object literals and objects without a prototype qualify. An instance of some other class is
 * therefore not taken apart into a map but handed on as it is.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function toSdkSentinel(sentinel: FieldSentinel, db: Firestore): unknown {
  switch (sentinel.kind) {
    case 'serverTimestamp':
      return serverTimestamp();
    case 'deleteField':
      return deleteField();
    case 'arrayUnion':
      // The members may be references or timestamps themselves, so they are converted first: a
      // union of the reference Users/b becomes a union of doc(db, 'Users/b').
      return arrayUnion(...sentinel.values.map((value) => toSdkValue(value, db)));
    case 'arrayRemove':
      return arrayRemove(...sentinel.values.map((value) => toSdkValue(value, db)));
    default:
      throw new BackendError(
        'invalid-argument',
        `Unknown field sentinel: ${String(sentinel.kind)}`,
      );
  }
}

// The seam's values to the SDK's; maps and lists are converted member by member.
export function toSdkValue(value: unknown, db: Firestore): unknown {
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  // One-way: fromSdkValue returns a Timestamp for it, so a field written as a Date is not read
  // back as one.
  if (value instanceof Date) return SdkTimestamp.fromDate(value);
  if (value instanceof GeoPoint) return new SdkGeoPoint(value.latitude, value.longitude);
  if (value instanceof DocumentReference) return doc(db, value.path);
  if (value instanceof FieldSentinel) return toSdkSentinel(value, db);
  if (Array.isArray(value)) return value.map((item) => toSdkValue(item, db));
  if (isPlainObject(value)) return toSdkData(value, db);
  // Texts, numbers, booleans and null need no conversion. undefined also passes through here,
  // which leaves it to the SDK to refuse it.
  return value;
}

/**
 * Keys are copied untouched, dots included, into a new object.
 */
export function toSdkData(data: DocumentData, db: Firestore): DocumentData {
  const converted: DocumentData = {};
  for (const [key, member] of Object.entries(data)) converted[key] = toSdkValue(member, db);
  return converted;
}

// The SDK's values back to the seam's.
export function fromSdkValue(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof SdkGeoPoint) return new GeoPoint(value.latitude, value.longitude);
  if (value instanceof SdkDocumentReference) return new DocumentReference(value.path);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (isPlainObject(value)) {
    const converted: DocumentData = {};
    for (const [key, member] of Object.entries(value)) converted[key] = fromSdkValue(member);
    return converted;
  }
  return value;
}

/**
 * A missing document still yields a snapshot with its reference, but with undefined data. An
 * existing document without fields gives an empty map, so the two stay distinct.
 */
export function fromSdkSnapshot(snapshot: SdkDocumentSnapshot): DocumentSnapshot {
  const ref = new DocumentReference(snapshot.ref.path);
  const data = snapshot.exists() ? (fromSdkValue(snapshot.data()) as DocumentData) : undefined;
  return new DocumentSnapshot(ref, data);
}

function sdkField(field: string) {
  return field === DOCUMENT_ID ? documentId() : field;
}

// Document ids stay plain texts: the SDK compares them with the document's own id.
function sdkFilterValue(field: string, value: unknown, db: Firestore): unknown {
  return field === DOCUMENT_ID ? value : toSdkValue(value, db);
}

export function toSdkQuery(spec: QuerySpec, db: Firestore): SdkQuery {
  const constraints: QueryConstraint[] = [];
  for (const filter of spec.filters) {
    constraints.push(
      where(sdkField(filter.field), filter.op, sdkFilterValue(filter.field, filter.value, db)),
    );
  }
  // Orderings are added before the cursors because the SDK applies constraints in sequence and
  // rejects a cursor with more values than the orderings it has seen.
  for (const order of spec.orderBy)
    constraints.push(orderBy(sdkField(order.field), order.direction));
  // A cursor value belongs to the ordering at the same position. With
  // orderBy('geohash').startAt('9xj'), index 0 pairs "9xj" with geohash; under an ordering by
  // document id the value would stay plain text.
  const cursorValues = (values: unknown[]) =>
    values.map((value, index) => sdkFilterValue(spec.orderBy[index]?.field ?? '', value, db));
  if (spec.startAt) {
    const values = cursorValues(spec.startAt.values);
    constraints.push(spec.startAt.inclusive ? startAt(...values) : startAfter(...values));
  }
  if (spec.endAt) {
    const values = cursorValues(spec.endAt.values);
    constraints.push(spec.endAt.inclusive ? endAt(...values) : endBefore(...values));
  }
  // Tests for undefined and not for falsiness, so a limit of 0 reaches the SDK and is not mistaken
  // for no limit.
  if (spec.limit !== undefined) constraints.push(limit(spec.limit));
  return query(collection(db, spec.collection), ...constraints);
}
