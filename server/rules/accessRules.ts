// Who may read and write which documents. The caller comes from the session token only; owners
// are found by following the stored references, never by ids the request names.
import type { Change, Lookup } from '../documents/documentStore';
import { isPlainObject, type WireMap, type WireValue } from '../documents/wireValues';

export type Caller = { uid: string; emailVerified: boolean } | null;

export type AccessRules = {
  // `data` is null for a document that does not exist.
  canRead(collection: string, data: WireMap | null, caller: Caller, lookup: Lookup): boolean;
  // True when every document of the collection is readable by the caller, so queries and
  // counts need no per-document check.
  canReadAll(collection: string, caller: Caller): boolean;
  canWrite(change: Change, caller: Caller, lookup: Lookup): boolean;
};

export const CONTENT_COLLECTIONS = [
  'Addictions',
  'AddictionCategories',
  'MotivationCategories',
  'MotivationMessages',
  'Meetings',
  'Organizations',
];

function referencePath(value: WireValue | undefined, collection: string): string | null {
  return isPlainObject(value) &&
    value.__type === 'reference' &&
    typeof value.path === 'string' &&
    value.path.startsWith(`${collection}/`) &&
    value.path.split('/').length === 2
    ? value.path
    : null;
}

function isUser(ref: WireValue | undefined, caller: Caller, lookup: Lookup): boolean {
  const path = referencePath(ref, 'Users');
  return caller !== null && path !== null && lookup(path)?.externalId === caller.uid;
}

function ownsTracker(ref: WireValue | undefined, caller: Caller, lookup: Lookup): boolean {
  const path = referencePath(ref, 'Trackers');
  return path !== null && isUser(lookup(path)?.owner, caller, lookup);
}

function same(a: WireValue | undefined, b: WireValue | undefined): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function onlyChanged(before: WireMap, after: WireMap, fields: string[]): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].every((key) => fields.includes(key) || same(before[key], after[key]));
}

type OwnerRule = {
  field: string;
  owns: (ref: WireValue | undefined, caller: Caller, lookup: Lookup) => boolean;
};

// Documents read and written only by the account their owner field leads to.
const OWNED: Record<string, OwnerRule> = {
  UserPreferences: { field: 'user', owns: isUser },
  Trackers: { field: 'owner', owns: isUser },
  TrackerTracking: { field: 'tracker', owns: ownsTracker },
};

// Community documents: read by signed-in users, written by their author.
const AUTHORED = ['CommunityTopics', 'CommunityReplies'];

function writeOwned(rule: OwnerRule, { before, after }: Change, caller: Caller, lookup: Lookup) {
  if (before && !rule.owns(before[rule.field], caller, lookup)) return false;
  if (after && !rule.owns(after[rule.field], caller, lookup)) return false;
  return !(before && after) || same(before[rule.field], after[rule.field]);
}

function writeUser({ before, after }: Change, caller: Caller): boolean {
  if (caller === null) return false;
  if (before && before.externalId !== caller.uid) return false;
  if (after && after.externalId !== caller.uid) return false;
  return true;
}

function writeAuthored(collection: string, change: Change, caller: Caller, lookup: Lookup) {
  const { before, after } = change;
  if (caller === null) return false;
  if (!before)
    return caller.emailVerified && after !== null && isUser(after.author, caller, lookup);
  if (isUser(before.author, caller, lookup)) return !after || same(before.author, after.author);
  // Someone else may only move a topic's reply time.
  return (
    collection === 'CommunityTopics' &&
    caller.emailVerified &&
    after !== null &&
    onlyChanged(before, after, ['lastReplyAt'])
  );
}

export const appAccessRules: AccessRules = {
  canRead(collection, data, caller, lookup) {
    if (appAccessRules.canReadAll(collection, caller)) return true;
    const owned = OWNED[collection];
    if (!owned || caller === null) return false;
    return data === null || owned.owns(data[owned.field], caller, lookup);
  },
  canReadAll(collection, caller) {
    if (CONTENT_COLLECTIONS.includes(collection.split('/')[0]) || collection === 'Users')
      return true;
    return AUTHORED.includes(collection) && caller !== null;
  },
  canWrite(change, caller, lookup) {
    const collection = change.path.slice(0, change.path.lastIndexOf('/'));
    if (collection === 'Users') return writeUser(change, caller);
    if (OWNED[collection]) return writeOwned(OWNED[collection], change, caller, lookup);
    if (AUTHORED.includes(collection)) return writeAuthored(collection, change, caller, lookup);
    if (collection === 'Reviews') return change.before === null && change.after !== null;
    return false;
  },
};
