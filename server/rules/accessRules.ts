// Who may read and write which documents. The caller comes from the session token only; owners
// are found by following the stored references, never by ids the request names. As in the
// hosted rules, a query is allowed or refused from the query itself, before any of its
// documents is read, so its answer never depends on data the caller may not see.
import { createHash } from 'node:crypto';

import type { Change, Lookup } from '../documents/documentStore';
import type { WireQuery } from '../documents/queryCompiler';
import { referencePath, type WireMap, type WireValue } from '../documents/wireValues';

export type Caller = { uid: string; emailVerified: boolean } | null;

export type AccessRules = {
  // One document by its path; `data` is null for a document that does not exist.
  canRead(collection: string, data: WireMap | null, caller: Caller, lookup: Lookup): boolean;
  // A query or a count, judged by its collection and filters alone.
  canQuery(query: WireQuery, caller: Caller, lookup: Lookup): boolean;
  // Whether the caller may change or delete a stored document at all; asked before a write's
  // fields are looked at, so a refused write tells nothing about the document.
  canChange(collection: string, stored: WireMap, caller: Caller, lookup: Lookup): boolean;
  // One document's change, with the commit's other writes applied; `time` is the commit's
  // server time.
  canWrite(change: Change, caller: Caller, lookup: Lookup, time: string): boolean;
};

type CollectionRule = {
  read(data: WireMap | null, caller: Caller, lookup: Lookup): boolean;
  query(query: WireQuery, caller: Caller, lookup: Lookup): boolean;
  change(stored: WireMap, caller: Caller, lookup: Lookup): boolean;
  write(change: Change, caller: Caller, lookup: Lookup, time: string): boolean;
};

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

const anyone = () => true;
const nobody = () => false;
const signedIn = (_: unknown, caller: Caller) => caller !== null;

// Content: read by anyone, written only by the backend itself.
const CONTENT: CollectionRule = { read: anyone, query: anyone, change: nobody, write: nobody };

// Public user records: read by anyone (the community name is checked before sign-up), written
// by the account named in externalId, which never changes. A new community name must be
// claimed in the same commit.
const USERS: CollectionRule = {
  read: anyone,
  query: anyone,
  change: (stored, caller) => caller !== null && stored.externalId === caller.uid,
  write(change, caller, lookup) {
    const { before, after } = change;
    if (caller === null) return false;
    if (before && before.externalId !== caller.uid) return false;
    if (after && after.externalId !== caller.uid) return false;
    return nameClaimed(change, lookup);
  },
};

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

// A claim is made once, for the caller's own user and the name it holds after the commit, and
// never changes hands; it goes only once its user holds another name.
const NAME_CLAIMS: CollectionRule = {
  read: anyone,
  query: anyone,
  change: (stored, caller, lookup) => isUser(stored.user, caller, lookup),
  write({ path, before, after }, caller, lookup) {
    if (caller === null || (before && after)) return false;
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
    return true;
  },
};

type Owns = (ref: WireValue | undefined, caller: Caller, lookup: Lookup) => boolean;

// Documents read and written only by the account their owner field leads to. A query must name
// the owner: an equality, or a list of owners that are all the caller's.
function owned(field: string, owns: Owns): CollectionRule {
  return {
    read: (data, caller, lookup) =>
      caller !== null && (data === null || owns(data[field], caller, lookup)),
    query: (query, caller, lookup) =>
      caller !== null &&
      (query.filters ?? []).some(
        ({ field: name, op, value }) =>
          name === field &&
          ((op === '==' && owns(value as WireValue, caller, lookup)) ||
            (op === 'in' &&
              Array.isArray(value) &&
              value.length > 0 &&
              value.every((v) => owns(v as WireValue, caller, lookup)))),
      ),
    change: (stored, caller, lookup) => owns(stored[field], caller, lookup),
    write({ before, after }, caller, lookup) {
      if (caller === null) return false;
      if (before && !owns(before[field], caller, lookup)) return false;
      if (after && !owns(after[field], caller, lookup)) return false;
      return !(before && after) || same(before[field], after[field]);
    },
  };
}

// Community documents: read by signed-in users, written by their verified author. A topic's
// reply time is the server's: set to the time of its creation and moved only when a reply
// arrives (communityReplyTimes).
function authored(serverTimeFields: string[]): CollectionRule {
  const atServerTime = (data: WireMap, time: string) =>
    serverTimeFields.every(
      (field) =>
        data[field] === undefined || same(data[field], { __type: 'timestamp', value: time }),
    );
  return {
    read: signedIn,
    query: signedIn,
    change: (stored, caller, lookup) => isUser(stored.author, caller, lookup),
    write({ before, after }, caller, lookup, time) {
      if (caller === null) return false;
      if (!before) {
        return (
          caller.emailVerified &&
          after !== null &&
          isUser(after.author, caller, lookup) &&
          atServerTime(after, time)
        );
      }
      // Authors edit and delete their own writing while their address is verified.
      if (!isUser(before.author, caller, lookup) || !caller.emailVerified) return false;
      if (!after) return true;
      return (
        same(before.author, after.author) &&
        serverTimeFields.every((field) => same(before[field], after[field]))
      );
    },
  };
}

// Reviews: sent by anyone, also without an account; never read back.
const REVIEWS: CollectionRule = {
  read: nobody,
  query: nobody,
  change: nobody,
  write: ({ before, after }) => before === null && after !== null,
};

const RULES: Record<string, CollectionRule> = {
  Addictions: CONTENT,
  AddictionCategories: CONTENT,
  MotivationCategories: CONTENT,
  MotivationMessages: CONTENT,
  Meetings: CONTENT,
  Organizations: CONTENT,
  Users: USERS,
  UserNames: NAME_CLAIMS,
  UserPreferences: owned('user', isUser),
  Trackers: owned('owner', isUser),
  TrackerTracking: owned('tracker', ownsTracker),
  CommunityTopics: authored(['lastReplyAt']),
  CommunityReplies: authored([]),
  Reviews: REVIEWS,
};

// Any other collection is closed.
const CLOSED: CollectionRule = { read: nobody, query: nobody, change: nobody, write: nobody };

const ruleOf = (collection: string) =>
  Object.hasOwn(RULES, collection) ? RULES[collection] : CLOSED;

export const appAccessRules: AccessRules = {
  canRead: (collection, data, caller, lookup) => ruleOf(collection).read(data, caller, lookup),
  canQuery: (query, caller, lookup) => ruleOf(query.collection).query(query, caller, lookup),
  canChange: (collection, stored, caller, lookup) =>
    ruleOf(collection).change(stored, caller, lookup),
  canWrite: (change, caller, lookup, time) =>
    ruleOf(change.path.slice(0, change.path.lastIndexOf('/'))).write(change, caller, lookup, time),
};
