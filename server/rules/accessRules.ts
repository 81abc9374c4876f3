// Who may read and write which documents, the same table as firestore.rules. The caller comes
// from the session token only; owners are found by following the stored references, never by
// ids the request names. As in the hosted rules, a query is allowed or refused from the query
// itself, before any of its documents is read, so its answer never depends on data the caller
// may not see; and a write is judged with each document as it was before the commit (`get`)
// or as it is after it (`getAfter`), where the hosted rules use the one or the other.
import { createHash } from 'node:crypto';

import type { Change, Lookup } from '../documents/documentStore';
import type { WireQuery } from '../documents/queryCompiler';
import {
  isPlainObject,
  referencePath,
  type WireMap,
  type WireValue,
} from '../documents/wireValues';

export type Caller = { uid: string; emailVerified: boolean } | null;
export type Reads = { get: Lookup; getAfter: Lookup };

export type AccessRules = {
  // One document by its path; `data` is null for a document that does not exist.
  canRead(collection: string, data: WireMap | null, caller: Caller, lookup: Lookup): boolean;
  // A query or a count, judged by its collection and filters alone.
  canQuery(query: WireQuery, caller: Caller, lookup: Lookup): boolean;
  // Whether the caller may change or delete a stored document at all; asked before a write's
  // fields are looked at, so a refused write tells nothing about the document.
  canChange(collection: string, stored: WireMap, caller: Caller, lookup: Lookup): boolean;
  // One document's change; `time` is the commit's server time.
  canWrite(change: Change, caller: Caller, reads: Reads, time: string): boolean;
};

type CollectionRule = {
  read(data: WireMap | null, caller: Caller, lookup: Lookup): boolean;
  query(query: WireQuery, caller: Caller, lookup: Lookup): boolean;
  change(stored: WireMap, caller: Caller, lookup: Lookup): boolean;
  write(change: Change, caller: Caller, reads: Reads, time: string): boolean;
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
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

const unchanged = (before: WireMap, after: WireMap, fields: string[]) =>
  fields.every((field) => same(before[field], after[field]));

// The fields whose values differ between the two, as the hosted rules' diff tells them.
function changedFields(before: WireMap, after: WireMap): string[] {
  const fields = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...fields].filter(
    (field) => !(field in before && field in after && same(before[field], after[field])),
  );
}

const atTime = (value: WireValue | undefined, time: string) =>
  same(value, { __type: 'timestamp', value: time });

const reference = (path: string): WireValue => ({ __type: 'reference', path });

const anyone = () => true;
const nobody = () => false;
const signedIn = (_: unknown, caller: Caller) => caller !== null;

// Content: read by anyone, written only by the backend itself.
const CONTENT: CollectionRule = { read: anyone, query: anyone, change: nobody, write: nobody };

// The document that holds a community name: its id is the SHA-256 of the exact name.
export function nameClaimPath(name: string): string {
  return `UserNames/${createHash('sha256').update(name).digest('hex')}`;
}

// Which public user an account has: one, made together with it.
export const accountUserPath = (uid: string) => `UserAccounts/${uid}`;

const nameOf = (data: WireMap | null): WireValue => data?.name ?? '';

// A user who takes a new, non-empty community name holds its claim after the same commit.
function nameClaimed({ path, before, after }: Change, getAfter: Lookup): boolean {
  const name = nameOf(after);
  if (typeof name !== 'string') return false;
  if (name === '' || (before !== null && nameOf(before) === name)) return true;
  return referencePath(getAfter(nameClaimPath(name))?.user, 'Users') === path;
}

// A user that leaves a community name gives up its claim in the same commit.
function oldNameFreed({ path, before, after }: Change, getAfter: Lookup): boolean {
  const old = nameOf(before);
  if (typeof old !== 'string' || old === '' || old === nameOf(after)) return true;
  return referencePath(getAfter(nameClaimPath(old))?.user, 'Users') !== path;
}

// Public user records: read by anyone (the community name is checked before sign-up), written
// by the account named in externalId, which never changes; one per account, never deleted.
const USERS: CollectionRule = {
  read: anyone,
  query: anyone,
  change: (stored, caller) => caller !== null && stored.externalId === caller.uid,
  write(change, caller, { get, getAfter }) {
    const { path, before, after } = change;
    if (caller === null || after === null) return false;
    if (before === null) {
      const account = accountUserPath(caller.uid);
      return (
        after.externalId === caller.uid &&
        get(account) === null &&
        referencePath(getAfter(account)?.user, 'Users') === path &&
        nameClaimed(change, getAfter)
      );
    }
    return (
      before.externalId === caller.uid &&
      same(before.externalId, after.externalId) &&
      nameClaimed(change, getAfter) &&
      oldNameFreed(change, getAfter)
    );
  },
};

// Read by the rules alone.
const ACCOUNT_USERS: CollectionRule = {
  read: nobody,
  query: nobody,
  change: nobody,
  write({ path, before, after }, caller, { getAfter }) {
    return (
      caller !== null &&
      path === accountUserPath(caller.uid) &&
      before === null &&
      after !== null &&
      Object.keys(after).every((field) => field === 'user') &&
      isUser(after.user, caller, getAfter)
    );
  },
};

// A claim is made once, for the caller's own user and the name it holds after the commit, and
// never changes hands; its holder gives it up once the user holds another name.
const NAME_CLAIMS: CollectionRule = {
  read: anyone,
  query: anyone,
  change: (stored, caller, lookup) => isUser(stored.user, caller, lookup),
  write({ path, before, after }, caller, { get, getAfter }) {
    if (caller === null || (before && after)) return false;
    if (after) {
      const userPath = referencePath(after.user, 'Users');
      return (
        typeof after.name === 'string' &&
        after.name !== '' &&
        path === nameClaimPath(after.name) &&
        userPath !== null &&
        isUser(after.user, caller, getAfter) &&
        getAfter(userPath)?.name === after.name
      );
    }
    if (!before) return false;
    const userPath = referencePath(before.user, 'Users');
    return (
      userPath !== null &&
      isUser(before.user, caller, get) &&
      nameOf(getAfter(userPath)) !== before.name
    );
  },
};

type Owns = (ref: WireValue | undefined, caller: Caller, lookup: Lookup) => boolean;

// Documents read and written only by the account their owner field leads to. A query must name
// the owner: an equality, or a list of owners that are all the caller's. A new document's owner
// may be written in the same commit; a stored one's must have been there before it.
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
    write({ before, after }, caller, { get, getAfter }) {
      if (caller === null) return false;
      if (before === null) return after === null || owns(after[field], caller, getAfter);
      if (!owns(before[field], caller, get)) return false;
      return after === null || same(before[field], after[field]);
    },
  };
}

// An account's latest topic or reply and the server's time of it: each new one names itself
// there in its own commit, so a commit holds one of them. (The hosted rules also keep a few
// seconds between them; here the write quotas bound them.)
export const postingPath = (uid: string) => `CommunityPosting/${uid}`;

function postedNow(path: string, caller: Caller, getAfter: Lookup, time: string): boolean {
  if (caller === null) return false;
  const posting = getAfter(postingPath(caller.uid));
  return same(posting?.lastPost, reference(path)) && atTime(posting?.lastPostAt, time);
}

const POSTING: CollectionRule = {
  read: nobody,
  query: nobody,
  change: (stored, caller) => caller !== null,
  write({ path, after }, caller, _reads, time) {
    return (
      caller !== null &&
      caller.emailVerified &&
      path === postingPath(caller.uid) &&
      after !== null &&
      Object.keys(after).every((field) => field === 'lastPost' || field === 'lastPostAt') &&
      isPlainObject(after.lastPost) &&
      after.lastPost.__type === 'reference' &&
      atTime(after.lastPostAt, time)
    );
  },
};

// A reply of this topic made in this commit, as the caller's latest post.
function replyArrives(topicPath: string, caller: Caller, { get, getAfter }: Reads, time: string) {
  if (caller === null) return false;
  const replyPath = referencePath(getAfter(postingPath(caller.uid))?.lastPost, 'CommunityReplies');
  return (
    replyPath !== null &&
    postedNow(replyPath, caller, getAfter, time) &&
    get(replyPath) === null &&
    same(getAfter(replyPath)?.topic, reference(topicPath))
  );
}

// A reply is deleted by emptying it in its place in the thread, and by nothing else.
const isDeletionMark = (before: WireMap, after: WireMap) =>
  after.deleted === true &&
  after.content === null &&
  changedFields(before, after).every((field) => field === 'deleted' || field === 'content');

// Topics: read when signed in, written by their verified author. Times of creation are the
// server's; the reply time too, moved only beside a new reply of the topic, in its own commit.
const TOPICS: CollectionRule = {
  read: signedIn,
  query: signedIn,
  // Anyone verified may move a topic's reply time, by replying.
  change: (_stored, caller) => caller !== null && caller.emailVerified,
  write(change, caller, reads, time) {
    const { path, before, after } = change;
    if (caller === null || !caller.emailVerified) return false;
    if (before === null) {
      return (
        after !== null &&
        isUser(after.author, caller, reads.get) &&
        atTime(after.createdAt, time) &&
        (after.lastReplyAt === undefined || atTime(after.lastReplyAt, time)) &&
        postedNow(path, caller, reads.getAfter, time)
      );
    }
    if (after === null) return isUser(before.author, caller, reads.get);
    if (
      isUser(before.author, caller, reads.get) &&
      unchanged(before, after, ['author', 'createdAt', 'lastReplyAt'])
    ) {
      return true;
    }
    const changed = changedFields(before, after);
    return (
      changed.every((field) => field === 'lastReplyAt') &&
      atTime(after.lastReplyAt, time) &&
      replyArrives(path, caller, reads, time)
    );
  },
};

// A reply sits in the topic its topicId names; below another reply, in the same topic, right
// under it.
function wellPlaced(reply: WireMap, get: Lookup): boolean {
  const { topic, topicId, ancestry, nestingLevel } = reply;
  if (typeof topicId !== 'string' || !same(topic, reference(`CommunityTopics/${topicId}`))) {
    return false;
  }
  if (!Array.isArray(ancestry) || nestingLevel !== ancestry.length) return false;
  if (ancestry.length === 0) return true;
  const parentId = ancestry[ancestry.length - 1];
  if (typeof parentId !== 'string' || parentId === '' || parentId.includes('/')) return false;
  const parent = get(`CommunityReplies/${parentId}`);
  return (
    parent !== null &&
    same(parent.topic, topic) &&
    same(parent.ancestry ?? [], ancestry.slice(0, -1))
  );
}

const REPLIES: CollectionRule = {
  read: signedIn,
  query: signedIn,
  change: (stored, caller, lookup) => isUser(stored.author, caller, lookup),
  write({ path, before, after }, caller, reads, time) {
    if (caller === null) return false;
    // Taking one's own reply back needs no verified address; writing does.
    if (before !== null && after !== null && isDeletionMark(before, after)) {
      return isUser(before.author, caller, reads.get);
    }
    if (!caller.emailVerified) return false;
    if (before === null) {
      const topicPath = referencePath(after?.topic, 'CommunityTopics');
      return (
        after !== null &&
        isUser(after.author, caller, reads.get) &&
        atTime(after.createdAt, time) &&
        wellPlaced(after, reads.get) &&
        topicPath !== null &&
        atTime(reads.getAfter(topicPath)?.lastReplyAt, time) &&
        postedNow(path, caller, reads.getAfter, time)
      );
    }
    // Authors edit and delete their own writing while their address is verified.
    if (!isUser(before.author, caller, reads.get)) return false;
    return (
      after === null ||
      unchanged(before, after, [
        'author',
        'topic',
        'topicId',
        'ancestry',
        'nestingLevel',
        'createdAt',
      ])
    );
  },
};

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
  UserAccounts: ACCOUNT_USERS,
  UserNames: NAME_CLAIMS,
  UserPreferences: owned('user', isUser),
  Trackers: owned('owner', isUser),
  TrackerTracking: owned('tracker', ownsTracker),
  CommunityPosting: POSTING,
  CommunityTopics: TOPICS,
  CommunityReplies: REPLIES,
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
  canWrite: (change, caller, reads, time) =>
    ruleOf(change.path.slice(0, change.path.lastIndexOf('/'))).write(change, caller, reads, time),
};
