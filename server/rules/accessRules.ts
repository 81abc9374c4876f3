// Who may read and write which documents. The caller comes from the session token only; owners
// are found by following the stored references, never by ids the request names.
import { createHash } from 'node:crypto';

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

// Read by anyone: the community name is checked before sign-up.
const PUBLIC = ['Users', 'UserNames'];

// Community documents: read by signed-in users, written by their verified author.
const AUTHORED = ['CommunityTopics', 'CommunityReplies'];

function writeOwned(rule: OwnerRule, { before, after }: Change, caller: Caller, lookup: Lookup) {
  if (before && !rule.owns(before[rule.field], caller, lookup)) return false;
  if (after && !rule.owns(after[rule.field], caller, lookup)) return false;
  return !(before && after) || same(before[rule.field], after[rule.field]);
}

// The document that holds a community name: its id is the SHA-256 of the exact name.
export function nameClaimPath(name: string): string {
  return `UserNames/${createHash('sha256').update(name).digest('hex')}`;
}

// A user who takes a new, non-empty community name holds its claim after the same commit.
function nameClaimed({ path, before, after }: Change, lookup: Lookup): boolean {
  const name = after?.name;
  if (typeof name !== 'string' || name === '' || before?.name === name) return true;
  return referencePath(lookup(nameClaimPath(name))?.user, 'Users') === path;
}

function writeUser(change: Change, caller: Caller, lookup: Lookup): boolean {
  const { before, after } = change;
  if (caller === null) return false;
  if (before && before.externalId !== caller.uid) return false;
  if (after && after.externalId !== caller.uid) return false;
  return nameClaimed(change, lookup);
}

// A claim is made once, for the caller's own user and the name it holds after the commit, and
// never changes hands; it goes only once its user holds another name.
function writeNameClaim({ path, before, after }: Change, caller: Caller, lookup: Lookup) {
  if (before && after) return false;
  if (after) {
    const userPath = referencePath(after.user, 'Users');
    return (
      typeof after.name === 'string' &&
      after.name !== '' &&
      path === nameClaimPath(after.name) &&
      userPath !== null &&
      isUser(after.user, caller, lookup) &&
      lookup(userPath)?.name === after.name
    );
  }
  if (before) {
    const userPath = referencePath(before.user, 'Users');
    return (
      userPath !== null &&
      isUser(before.user, caller, lookup) &&
      lookup(userPath)?.name !== before.name
    );
  }
  return caller !== null;
}

function writeAuthored(collection: string, change: Change, caller: Caller, lookup: Lookup) {
  const { before, after } = change;
  if (caller === null) return false;
  if (!before)
    return caller.emailVerified && after !== null && isUser(after.author, caller, lookup);
  // Authors edit and delete their own writing while their address is verified.
  if (isUser(before.author, caller, lookup))
    return caller.emailVerified && (!after || same(before.author, after.author));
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
    if (CONTENT_COLLECTIONS.includes(collection.split('/')[0]) || PUBLIC.includes(collection))
      return true;
    return AUTHORED.includes(collection) && caller !== null;
  },
  canWrite(change, caller, lookup) {
    const collection = change.path.slice(0, change.path.lastIndexOf('/'));
    if (collection === 'Users') return writeUser(change, caller, lookup);
    if (collection === 'UserNames') return writeNameClaim(change, caller, lookup);
    if (OWNED[collection]) return writeOwned(OWNED[collection], change, caller, lookup);
    if (AUTHORED.includes(collection)) return writeAuthored(collection, change, caller, lookup);
    if (collection === 'Reviews') return change.before === null && change.after !== null;
    return false;
  },
};
