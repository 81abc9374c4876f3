// Who may read and write what, as one table that every backend must answer alike: the local
// server with its access rules and the hosted database with firestore.rules. Each case runs in
// order on the same small set of documents, as its caller; a case expects the call to succeed or
// to be refused as permission denied.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  serverTimestamp,
  Timestamp,
  type DocumentData,
  type DocumentReference,
  type Documents,
} from '../../core/backend/types';
import { nameClaimPath } from '../rules/accessRules';

/**
 * The caller type includes 'anonymous', which has no row in ACCOUNTS: the key type there leaves it
 * out, so looking up an account for it does not compile.
 */
export type Caller = 'anonymous' | 'alice' | 'bob' | 'carol' | 'dave';

// Accounts by caller; carol's address is not verified, dave has no public user yet.
export const ACCOUNTS: Record<Exclude<Caller, 'anonymous'>, { uid: string; verified: boolean }> = {
  alice: { uid: 'alice-uid', verified: true },
  bob: { uid: 'bob-uid', verified: true },
  carol: { uid: 'carol-uid', verified: false },
  dave: { uid: 'dave-uid', verified: true },
};

/**
 * What a backend supplies to be put through the cases. Only as() gives access that the rules
 * judge; seed and clear go round them, because the fixture holds documents that no caller could
 * write, such as a claim whose user does not exist.
 */
export type AccessTarget = {
  as(caller: Caller): Documents;
  // Writes documents past the rules, as the backend's own operator would.
  seed(documents: Record<string, DocumentData>): Promise<void>;
  // Removes every document of a collection past the rules.
  clear(collection: string): Promise<void>;
  /**
   * Called once after the last case, and only if start has delivered a target.
   */
  close(): Promise<void>;
};

/**
 * Turns a path into a reference of the backend under test. The fixture takes it as a parameter
 * because it names other documents by reference, and so stays independent of any one backend.
 */
type Reference = (path: string) => DocumentReference;

/**
 * The ISO strings passed in end in Z, so the instants are the same in whatever time zone the tests
 * run.
 */
const at = (iso: string) => Timestamp.fromDate(new Date(iso));

/**
 * Builds the starting documents, keyed by path, without writing anything. Ownership is a chain of
 * references: the month ma names tracker ta, ta names Users/alice, and her externalId names the
 * account. The cases rely on each link, so changing an owner or an author here changes which
 * callers they expect to pass.
 */
export function accessFixture(ref: Reference): Record<string, DocumentData> {
  // Returns the documents that together make one user: the user, the record that leads from the
  // account to it, and the claim on its name. For alice these are Users/alice,
  // UserAccounts/alice-uid and the path nameClaimPath gives for 'Alice'. An empty name would add
  // no claim, since spreading an empty string adds no keys.
  const user = (id: string, uid: string, name: string) => ({
    [`Users/${id}`]: { externalId: uid, name, localName: id, deleted: false },
    [`UserAccounts/${uid}`]: { user: ref(`Users/${id}`) },
    ...(name && { [nameClaimPath(name)]: { name, user: ref(`Users/${id}`) } }),
  });
  // Dave is left out on purpose of the sign-up cases: he has an account but no documents, so his
  // first user can be created by a case. Two replies lie under 'topic' and one under 'other',
  // which lets cases mix up topics.
  return {
    ...user('alice', 'alice-uid', 'Alice'),
    ...user('bob', 'bob-uid', 'Bob'),
    ...user('carol', 'carol-uid', 'Carol'),
    // A claim left from an earlier name of bob's, and one whose user is gone.
    [nameClaimPath('OldBob')]: { name: 'OldBob', user: ref('Users/bob') },
    [nameClaimPath('Ghost')]: { name: 'Ghost', user: ref('Users/ghost') },
    // A document below bob's user that carries his account id.
    'Users/bob/Twins/twin': { externalId: 'bob-uid' },
    'UserPreferences/pa': { user: ref('Users/alice'), blockedUsers: [] },
    'Trackers/ta': { owner: ref('Users/alice'), type: 'alcohol', primary: true },
    'TrackerTracking/ma': { tracker: ref('Trackers/ta'), year: 2024, month: 1, data: {} },
    'CommunityTopics/topic': {
      author: ref('Users/alice'),
      title: 'Hi',
      content: 'x',
      createdAt: at('2024-01-01T00:00:00Z'),
      updatedAt: at('2024-01-01T00:00:00Z'),
      lastReplyAt: at('2024-01-01T00:00:00Z'),
    },
    'CommunityTopics/other': {
      author: ref('Users/bob'),
      title: 'Other',
      content: 'y',
      createdAt: at('2024-01-02T00:00:00Z'),
      lastReplyAt: at('2024-01-02T00:00:00Z'),
    },
    'CommunityReplies/reply': {
      topic: ref('CommunityTopics/topic'),
      topicId: 'topic',
      author: ref('Users/alice'),
      content: 'y',
      ancestry: [],
      nestingLevel: 0,
      createdAt: at('2024-01-01T01:00:00Z'),
    },
    'CommunityReplies/carols': {
      topic: ref('CommunityTopics/topic'),
      topicId: 'topic',
      author: ref('Users/carol'),
      content: 'z',
      ancestry: [],
      nestingLevel: 0,
      createdAt: at('2024-01-01T02:00:00Z'),
    },
    'CommunityReplies/elsewhere': {
      topic: ref('CommunityTopics/other'),
      topicId: 'other',
      author: ref('Users/bob'),
      content: 'w',
      ancestry: [],
      nestingLevel: 0,
      createdAt: at('2024-01-02T01:00:00Z'),
    },
    'Addictions/alcohol': { type: 'alcohol', order: 1 },
    'Meetings/m1': { day: 1, name: 'M' },
  };
}

/**
 * An action does nothing until the test calls it with the caller's Documents, so the table can be
 * built before a backend is running. A refusal has to arrive as a rejected promise.
 */
type Action = (d: Documents) => Promise<unknown>;
/**
 * False in the last place asks for a refusal by the rules in particular; an action that fails for
 * another reason does not satisfy it.
 */
type Case = [label: string, caller: Caller, action: Action, allowed: boolean];

/**
 * Resolves for a missing document too, provided the rules let the caller ask: alice may read
 * Trackers/missing, while the anonymous caller is refused at the same path.
 */
const get =
  (path: string): Action =>
  (d) =>
    d.getDoc(d.doc(path));
/**
 * The data comes from a function of the caller's Documents, because references inside it have to
 * be made by the same client that sends the write.
 */
const update =
  (path: string, data: (d: Documents) => Record<string, unknown>): Action =>
  (d) =>
    d.updateDoc(d.doc(path), data(d));
/**
 * Used mostly to create a document at a chosen path; when the path is already taken, the rules
 * have to judge it as a change to the existing one.
 */
const set =
  (path: string, data: (d: Documents) => DocumentData): Action =>
  (d) =>
    d.setDoc(d.doc(path), data(d));
/**
 * Deleting something that is not there is still judged by the rules: the table allows it for a
 * tracker and refuses it for a name claim.
 */
const remove =
  (path: string): Action =>
  (d) =>
    d.deleteDoc(d.doc(path));
/**
 * Wraps data that needs no references, so it fits the function parameter of update and set. The
 * same object is handed out on every call, so an action must not change it.
 */
const fields = (data: Record<string, unknown>) => () => data;

// A new community name with its claim, in one commit.
const claimAndRename =
  (userId: string, name: string, giveUp?: string): Action =>
  (d) => {
    // Claim and name go in one commit because neither may go first: the table refuses a new name
    // without its claim, and also a claim for a name its user does not hold. The rules therefore
    // have to look at the user as it will be after the commit.
    const batch = d
      .batch()
      .set(d.doc(nameClaimPath(name)), { name, user: d.doc(`Users/${userId}`) })
      .update(d.doc(`Users/${userId}`), { name });
    // Without giveUp the user would end up holding two claims. Alice's rename to 'Alicia' is
    // refused when the claim on 'Alice' stays, and allowed when the same commit deletes it.
    if (giveUp) batch.delete(d.doc(nameClaimPath(giveUp)));
    return batch.commit();
  };

/**
 * Signs up a user for dave's account, with switches to leave out the claim or the account record.
 * Only the user's id varies: the account is fixed, so 'dave' and 'dave2' compete for the same one.
 */
const newUser =
  (
    id: string,
    data: Record<string, unknown>,
    { claim = true, account = true }: { claim?: boolean; account?: boolean } = {},
  ): Action =>
  (d) => {
    // The given data is spread last, so a case could also replace externalId.
    const batch = d.batch().set(d.doc(`Users/${id}`), { externalId: 'dave-uid', ...data });
    // A claim needs a name that is non-empty text. With the name 42 the commit holds just the user
    // and the account record, so the name itself is what the rules have to refuse; with an empty
    // name no claim is due.
    if (claim && typeof data.name === 'string' && data.name !== '') {
      // The claim points at the user created in this same commit, which does not exist before it.
      batch.set(d.doc(nameClaimPath(data.name)), { name: data.name, user: d.doc(`Users/${id}`) });
    }
    // The path depends on the account and not on the user. Once 'dave' has been created, the
    // attempt with 'dave2' writes to a record that already points at Users/dave, which is how a
    // second user is caught. Leaving the record out, as with 'dave3', must not get round that.
    if (account) batch.set(d.doc('UserAccounts/dave-uid'), { user: d.doc(`Users/${id}`) });
    // One commit, so a refusal of any part leaves neither user, claim nor account record behind.
    return batch.commit();
  };

/**
 * One record per account, overwritten by each new post. The runner empties this collection before
 * each case.
 */
const posting = (uid: string) => `CommunityPosting/${uid}`;

/**
 * Author and uid are separate so that a case can set them at odds: t3 names alice as author while
 * the latest post is still recorded under bob's own account. The times are unknown because they
 * may be a fixed Timestamp or the server's placeholder.
 */
type TopicOptions = { author?: string; uid?: string; createdAt?: unknown; lastReplyAt?: unknown };
// A topic as the app writes one: with the server's times, naming itself as the latest post.
const newTopic =
  (id: string, { author = 'bob', uid = 'bob-uid', ...times }: TopicOptions = {}): Action =>
  (d) => {
    // The same reference is the target of the write and the value of lastPost, which is what makes
    // the topic name itself.
    const topic = d.doc(`CommunityTopics/${id}`);
    // What remains of the options after author and uid is spread over the default times, so t7
    // replaces only createdAt and keeps the server's time in the other two fields. Topic and
    // latest post are committed together, because a topic alone is refused, as the t4 case shows.
    return d
      .batch()
      .set(topic, {
        author: d.doc(`Users/${author}`),
        title: 'T',
        content: 'c',
        createdAt: serverTimestamp(),
        updatedAt: serverTimestamp(),
        lastReplyAt: serverTimestamp(),
        ...times,
      })
      .set(d.doc(posting(uid)), { lastPost: topic, lastPostAt: serverTimestamp() })
      .commit();
  };

/**
 * Each option breaks one part of an otherwise valid reply, so that a refusal can be put down to
 * that part.
 */
type ReplyOptions = {
  /**
   * The user named in the reply; it need not belong to the caller.
   */
  author?: string;
  /**
   * The account under which the latest post is recorded, independent of author.
   */
  uid?: string;
  /**
   * Sets the topic reference and the topicId field alike; to make the two disagree, a case
   * overrides topicId through fields.
   */
  topicId?: string;
  /**
   * Ids of the replies above this one, outermost first. A direct answer to 'reply' has ['reply'],
   * and an answer to r9 has ['reply', 'r9']; ['r9'] alone skips a level and is refused.
   */
  ancestry?: string[];
  /**
   * Applied over the finished reply, so it wins over the derived values as well.
   */
  fields?: Record<string, unknown>;
  /**
   * False leaves the topic's reply time untouched.
   */
  moveTopic?: boolean;
  /**
   * False leaves out the record of the latest post.
   */
  post?: boolean;
};
// A reply as the app writes one: it moves its topic's reply time in the same commit.
const newReply =
  (
    id: string,
    {
      author = 'bob',
      uid = 'bob-uid',
      topicId = 'topic',
      ancestry = [],
      fields: extra = {},
      moveTopic = true,
      post = true,
    }: ReplyOptions = {},
  ): Action =>
  (d) => {
    // Made first because the reply is both written and named as lastPost.
    const reply = d.doc(`CommunityReplies/${id}`);
    // Only names the topic and does not check that it exists, so r8 can point at a missing one.
    const topic = d.doc(`CommunityTopics/${topicId}`);
    // The nesting level follows from the ancestry: two ids give level 2. Since extra comes last,
    // r11 can keep one ancestor and claim level 0, and r7 can keep the reference to 'topic' while
    // topicId says 'other'.
    const batch = d.batch().set(reply, {
      topic,
      topicId,
      author: d.doc(`Users/${author}`),
      content: 'ok',
      ancestry,
      nestingLevel: ancestry.length,
      anonymous: false,
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
      ...extra,
    });
    // An update needs an existing document. The case with the missing topic 'gone' switches this
    // off, so that the reply itself is what gets judged and not a failed update.
    if (moveTopic) batch.update(topic, { lastReplyAt: serverTimestamp() });
    // This is how the rules can tell which reply a moved topic time belongs to.
    if (post) batch.set(d.doc(posting(uid)), { lastPost: reply, lastPostAt: serverTimestamp() });
    // Reply, topic time and latest post take effect together or not at all.
    return batch.commit();
  };

/**
 * Gives milliseconds so that two readings compare as numbers. The caller must be signed in to read
 * the topic, and the topic must exist.
 */
const lastReplyAt = async (d: Documents, topicId: string) =>
  (
    (await d.getDoc(d.doc(`CommunityTopics/${topicId}`))).get('lastReplyAt') as Timestamp
  ).toMillis();

/**
 * The fixture is written once, so what an allowed case changes stays for those after it. Dave's
 * second user needs his first, the claim on 'Alicia' needs alice's rename, the mixed query needs
 * tracker tb, r10 needs r9, and the later edits need r1. Moving, removing or adding an allowed
 * case can therefore change the result of others further down.
 */
export const ACCESS_CASES: Case[] = [
  // Content is read by anyone and written by nobody.
  ['anyone reads addictions', 'anonymous', get('Addictions/alcohol'), true],
  [
    'anyone queries meetings',
    'anonymous',
    (d) => d.getDocs(d.collection('Meetings').where('day', '==', 1)),
    true,
  ],
  ['nobody writes content', 'alice', update('Addictions/alcohol', fields({ order: 2 })), false],
  ['nobody adds meetings', 'alice', set('Meetings/m2', fields({ day: 1 })), false],
  ['unknown collections are closed', 'alice', get('Secrets/x'), false],

  // Users: one per account, made with the account's record and the name's claim.
  [
    'anyone checks a name before sign-up',
    'anonymous',
    (d) => d.getDocs(d.collection('Users').where('name', '==', 'Alice')),
    true,
  ],
  [
    'a user without its name claim',
    'dave',
    newUser('dave', { name: 'Dave' }, { claim: false }),
    false,
  ],
  [
    'a user without its account record',
    'dave',
    newUser('dave', { name: '' }, { account: false }),
    false,
  ],
  ['a user whose name is not text', 'dave', newUser('dave', { name: 42 }), false],
  [
    'a user with its name claim and account record',
    'dave',
    newUser('dave', { name: 'Dave' }),
    true,
  ],
  ['a second user for one account', 'dave', newUser('dave2', { name: '' }), false],
  [
    'a second user without an account record',
    'dave',
    newUser('dave3', { name: '' }, { account: false }),
    false,
  ],
  [
    'a user for another account',
    'bob',
    set('Users/fake', fields({ externalId: 'alice-uid', name: '' })),
    false,
  ],
  ['anonymous makes no user', 'anonymous', set('Users/anon', fields({ externalId: 'x' })), false],
  [
    'a user changes its local name',
    'alice',
    update('Users/alice', fields({ localName: 'Al' })),
    true,
  ],
  ["changing another's user", 'bob', update('Users/alice', fields({ localName: 'B' })), false],
  [
    'moving a user to another account',
    'alice',
    update('Users/alice', fields({ externalId: 'bob-uid' })),
    false,
  ],
  ['a user deletes itself', 'bob', remove('Users/bob'), false],
  [
    'a new name without its claim',
    'alice',
    update('Users/alice', fields({ name: 'Unclaimed' })),
    false,
  ],
  ['a name that is not text', 'alice', update('Users/alice', fields({ name: 7 })), false],
  ["taking over another's name", 'alice', claimAndRename('alice', 'Bob'), false],
  [
    'a claim for a name its user does not hold',
    'bob',
    set(nameClaimPath('Squatted'), (d) => ({ name: 'Squatted', user: d.doc('Users/bob') })),
    false,
  ],
  [
    'a claim for another user',
    'bob',
    set(nameClaimPath('Carol2'), (d) => ({ name: 'Carol2', user: d.doc('Users/carol') })),
    false,
  ],
  [
    'a claim under the id of another name',
    'bob',
    (d) =>
      d
        .batch()
        .set(d.doc(nameClaimPath('Bobby')), { name: 'Bob5', user: d.doc('Users/bob') })
        .update(d.doc('Users/bob'), { name: 'Bob5' })
        .commit(),
    false,
  ],
  ['a rename that keeps the old claim', 'alice', claimAndRename('alice', 'Alicia'), false],
  [
    'a rename that gives up the old claim',
    'alice',
    claimAndRename('alice', 'Alicia', 'Alice'),
    true,
  ],
  ['giving up a name still held', 'alice', remove(nameClaimPath('Alicia')), false],
  ["giving up another's name", 'bob', remove(nameClaimPath('Alicia')), false],
  ['a claim that does not exist', 'alice', remove(nameClaimPath('Nobody')), false],
  ['a claim whose user is missing', 'alice', remove(nameClaimPath('Ghost')), false],
  ["taking over another's earlier name", 'carol', claimAndRename('carol', 'OldBob'), false],
  ['its holder gives up an earlier name', 'bob', remove(nameClaimPath('OldBob')), true],
  ['nobody reads account records', 'alice', get('UserAccounts/alice-uid'), false],
  ['account records stay', 'alice', remove('UserAccounts/alice-uid'), false],

  // Owned documents: only their owner, found through the stored references.
  ['the owner reads preferences', 'alice', get('UserPreferences/pa'), true],
  ['others read no preferences', 'bob', get('UserPreferences/pa'), false],
  [
    'the owner queries preferences',
    'alice',
    (d) => d.getDocs(d.collection('UserPreferences').where('user', '==', d.doc('Users/alice'))),
    true,
  ],
  [
    'others query preferences by owner',
    'bob',
    (d) => d.getDocs(d.collection('UserPreferences').where('user', '==', d.doc('Users/alice'))),
    false,
  ],
  [
    'the owner blocks a user',
    'alice',
    update('UserPreferences/pa', fields({ blockedUsers: [] })),
    true,
  ],
  [
    'others change preferences',
    'bob',
    update('UserPreferences/pa', fields({ blockedUsers: [] })),
    false,
  ],
  ['the owner reads a tracker', 'alice', get('Trackers/ta'), true],
  ['others read the tracker', 'bob', get('Trackers/ta'), false],
  ['anonymous reads no tracker', 'anonymous', get('Trackers/ta'), false],
  ['a missing tracker reads as missing', 'alice', get('Trackers/missing'), true],
  ['a missing tracker without an account', 'anonymous', get('Trackers/missing'), false],
  ['deleting a tracker that is gone', 'alice', remove('Trackers/missing'), true],
  [
    'others list trackers by owner',
    'bob',
    (d) => d.getDocs(d.collection('Trackers').where('owner', '==', d.doc('Users/alice'))),
    false,
  ],
  [
    'others count trackers by owner',
    'bob',
    (d) => d.count(d.collection('Trackers').where('owner', '==', d.doc('Users/alice'))),
    false,
  ],
  [
    'trackers by another field that names the caller',
    'alice',
    (d) => d.getDocs(d.collection('Trackers').where('type', '==', d.doc('Users/alice'))),
    false,
  ],
  [
    'trackers without naming the owner',
    'alice',
    (d) => d.getDocs(d.collection('Trackers').where('primary', '==', true)),
    false,
  ],
  [
    'an own tracker',
    'bob',
    set('Trackers/tb', (d) => ({ owner: d.doc('Users/bob'), type: 's' })),
    true,
  ],
  [
    'a tracker for another user',
    'bob',
    set('Trackers/tx', (d) => ({ owner: d.doc('Users/alice'), type: 'x' })),
    false,
  ],
  [
    'a tracker owned through a document below a user',
    'bob',
    set('Trackers/ty', (d) => ({ owner: d.doc('Users/bob/Twins/twin'), type: 'x' })),
    false,
  ],
  [
    'a tracker owned through a lookalike of a user',
    'bob',
    async (d) => {
      // The lookalike carries bob's account id just as his user does, but lies in Trackers. Rules
      // that followed an owner reference and compared externalId without checking the collection
      // would accept it as a user.
      await d.setDoc(d.doc('Trackers/lookalike'), {
        externalId: 'bob-uid',
        owner: d.doc('Users/bob'),
      });
      // A separate write, after the first has finished, because it names the lookalike as an owner
      // that is already stored.
      await d.setDoc(d.doc('Trackers/through'), { owner: d.doc('Trackers/lookalike') });
    },
    false,
  ],
  [
    'handing the tracker to someone else',
    'alice',
    update('Trackers/ta', (d) => ({ owner: d.doc('Users/bob') })),
    false,
  ],
  [
    'the owner writes a day',
    'alice',
    update('TrackerTracking/ma', fields({ 'data.2024-01-02': { status: false } })),
    true,
  ],
  [
    'others write a day',
    'bob',
    update('TrackerTracking/ma', fields({ 'data.2024-01-02': { status: true } })),
    false,
  ],
  ['others read the month', 'bob', get('TrackerTracking/ma'), false],
  [
    'the owner lists the months of own trackers',
    'alice',
    (d) =>
      d.getDocs(d.collection('TrackerTracking').where('tracker', 'in', [d.doc('Trackers/ta')])),
    true,
  ],
  [
    'months of own and foreign trackers',
    'bob',
    (d) =>
      d.getDocs(
        d
          .collection('TrackerTracking')
          .where('tracker', 'in', [d.doc('Trackers/tb'), d.doc('Trackers/ta')]),
      ),
    false,
  ],
  [
    'a month for a foreign tracker',
    'bob',
    set('TrackerTracking/mb', (d) => ({
      tracker: d.doc('Trackers/ta'),
      year: 2024,
      month: 2,
      data: {},
    })),
    false,
  ],
  [
    'a tracker and its months in one commit',
    'bob',
    (d) => {
      // Called without a path, doc() picks a new id without storing anything, so the month can
      // refer to the tracker before it exists.
      const tracker = d.collection('Trackers').doc();
      // The month is put in ahead of its tracker. Rules that looked for the owner only among
      // documents stored before the commit would find no tracker and refuse a valid write.
      return d
        .batch()
        .set(d.collection('TrackerTracking').doc(), { tracker, year: 2024, month: 3, data: {} })
        .set(tracker, { owner: d.doc('Users/bob'), type: 'gambling', primary: false })
        .commit();
    },
    true,
  ],
  ['others delete the tracker', 'bob', remove('Trackers/ta'), false],

  // Topics: read when signed in; written by verified authors at the server's time.
  ['signed-in users read topics', 'carol', get('CommunityTopics/topic'), true],
  ['anonymous reads no topics', 'anonymous', get('CommunityTopics/topic'), false],
  [
    'signed-in users list topics',
    'carol',
    (d) => d.getDocs(d.collection('CommunityTopics').orderBy('lastReplyAt', 'desc')),
    true,
  ],
  [
    'anonymous lists no topics',
    'anonymous',
    (d) => d.getDocs(d.collection('CommunityTopics').orderBy('lastReplyAt', 'desc')),
    false,
  ],
  ['a topic by its verified author', 'bob', newTopic('t1'), true],
  [
    'a topic by an unverified author',
    'carol',
    newTopic('t2', { author: 'carol', uid: 'carol-uid' }),
    false,
  ],
  ['a topic in another name', 'bob', newTopic('t3', { author: 'alice' }), false],
  [
    'a topic that does not name itself as the latest post',
    'bob',
    (d) =>
      d.setDoc(d.doc('CommunityTopics/t4'), {
        author: d.doc('Users/bob'),
        title: 'T',
        createdAt: serverTimestamp(),
        lastReplyAt: serverTimestamp(),
      }),
    false,
  ],
  [
    'two topics in one commit',
    'bob',
    (d) => {
      // Each topic is well formed by itself; only their number in one commit is at issue.
      const topic = (id: string) => ({
        author: d.doc('Users/bob'),
        title: id,
        createdAt: serverTimestamp(),
        lastReplyAt: serverTimestamp(),
      });
      // An account has a single latest post, and it can name only one of the two. T6 is covered by
      // it and t5 is not, so the whole commit has to be refused.
      return d
        .batch()
        .set(d.doc('CommunityTopics/t5'), topic('t5'))
        .set(d.doc('CommunityTopics/t6'), topic('t6'))
        .set(d.doc(posting('bob-uid')), {
          lastPost: d.doc('CommunityTopics/t6'),
          lastPostAt: serverTimestamp(),
        })
        .commit();
    },
    false,
  ],
  [
    'a topic created in the past',
    'bob',
    newTopic('t7', { createdAt: at('2000-01-01T00:00:00Z') }),
    false,
  ],
  [
    'a topic with a reply time of its own',
    'bob',
    newTopic('t8', { lastReplyAt: at('2999-01-01T00:00:00Z') }),
    false,
  ],
  [
    'a latest post at a time of its own',
    'bob',
    set(posting('bob-uid'), (d) => ({
      lastPost: d.doc('CommunityTopics/t1'),
      lastPostAt: at('2000-01-01T00:00:00Z'),
    })),
    false,
  ],
  [
    "another account's latest post",
    'bob',
    set(posting('alice-uid'), (d) => ({
      lastPost: d.doc('CommunityTopics/t1'),
      lastPostAt: serverTimestamp(),
    })),
    false,
  ],
  [
    'the author edits the topic',
    'alice',
    update('CommunityTopics/topic', fields({ title: 'Edited' })),
    true,
  ],
  [
    'others edit the topic',
    'bob',
    update('CommunityTopics/topic', fields({ title: 'Mine' })),
    false,
  ],
  [
    'the author hands the topic to someone else',
    'alice',
    update('CommunityTopics/topic', (d) => ({ author: d.doc('Users/bob') })),
    false,
  ],
  [
    'the author moves the creation time',
    'alice',
    update('CommunityTopics/topic', fields({ createdAt: at('2000-01-01T00:00:00Z') })),
    false,
  ],
  [
    'the author moves the reply time',
    'alice',
    update('CommunityTopics/topic', () => ({ lastReplyAt: serverTimestamp() })),
    false,
  ],
  [
    'others move the reply time',
    'bob',
    update('CommunityTopics/topic', () => ({ lastReplyAt: serverTimestamp() })),
    false,
  ],
  ['others delete the topic', 'bob', remove('CommunityTopics/topic'), false],

  // Replies: in the place they say, moving their topic's reply time in their own commit.
  [
    'a reply by its verified author moves the topic up',
    'bob',
    async (d) => {
      // Read before the reply is sent. Until here the time is still the seeded one, since the
      // earlier attempts to move it were refused, so the server's present time is clearly later.
      const before = await lastReplyAt(d, 'topic');
      // newReply returns an action, which is run here with the same caller. A refusal passes
      // through to the runner like that of any other case.
      await newReply('r1')(d);
      // Being allowed is not enough here: the commit also has to have had its effect. If the time
      // did not move, the runner reports this message as the outcome.
      assert.ok((await lastReplyAt(d, 'topic')) > before, 'the reply time moved');
    },
    true,
  ],
  [
    'a reply by an unverified author',
    'carol',
    newReply('r2', { author: 'carol', uid: 'carol-uid' }),
    false,
  ],
  ['a reply in another name', 'bob', newReply('r3', { author: 'alice' }), false],
  [
    'a reply that leaves its topic where it was',
    'bob',
    newReply('r4', { moveTopic: false }),
    false,
  ],
  ['a reply that is not the latest post', 'bob', newReply('r5', { post: false }), false],
  [
    'a reply created in the past',
    'bob',
    newReply('r6', { fields: { createdAt: at('2000-01-01T00:00:00Z') } }),
    false,
  ],
  [
    'a reply whose topic and topic id disagree',
    'bob',
    newReply('r7', { fields: { topicId: 'other' } }),
    false,
  ],
  [
    'a reply to a topic that does not exist',
    'bob',
    newReply('r8', { topicId: 'gone', moveTopic: false }),
    false,
  ],
  ['a reply below a reply', 'bob', newReply('r9', { ancestry: ['reply'] }), true],
  ['a reply two levels down', 'bob', newReply('r10', { ancestry: ['reply', 'r9'] }), true],
  [
    'a nesting level that is not the ancestry',
    'bob',
    newReply('r11', { ancestry: ['reply'], fields: { nestingLevel: 0 } }),
    false,
  ],
  ['an ancestry that skips a level', 'bob', newReply('r12', { ancestry: ['r9'] }), false],
  [
    'a reply below a reply of another topic',
    'bob',
    newReply('r13', { ancestry: ['elsewhere'] }),
    false,
  ],
  [
    'a reply below a reply that does not exist',
    'bob',
    newReply('r14', { ancestry: ['nothing'] }),
    false,
  ],
  [
    "a reply time moved beside another topic's reply",
    'bob',
    (d) => {
      // The reply to 'other' is complete and may move the time of 'other'. The commit also moves
      // the time of 'topic', which gets no reply, and that one update has to bring down the rest.
      const reply = d.doc('CommunityReplies/r15');
      return d
        .batch()
        .set(reply, {
          topic: d.doc('CommunityTopics/other'),
          topicId: 'other',
          author: d.doc('Users/bob'),
          content: 'x',
          ancestry: [],
          nestingLevel: 0,
          createdAt: serverTimestamp(),
        })
        .update(d.doc('CommunityTopics/other'), { lastReplyAt: serverTimestamp() })
        .update(d.doc('CommunityTopics/topic'), { lastReplyAt: serverTimestamp() })
        .set(d.doc(posting('bob-uid')), { lastPost: reply, lastPostAt: serverTimestamp() })
        .commit();
    },
    false,
  ],
  [
    'a reply time moved beside an edit of an old reply',
    'bob',
    (d) =>
      d
        .batch()
        .update(d.doc('CommunityReplies/elsewhere'), { content: 'again' })
        .update(d.doc('CommunityTopics/other'), { lastReplyAt: serverTimestamp() })
        .set(d.doc(posting('bob-uid')), {
          lastPost: d.doc('CommunityReplies/elsewhere'),
          lastPostAt: serverTimestamp(),
        })
        .commit(),
    false,
  ],
  [
    'the author edits a reply',
    'bob',
    update('CommunityReplies/r1', fields({ content: 'edited' })),
    true,
  ],
  [
    'an edit that moves a reply to another topic',
    'bob',
    update('CommunityReplies/r1', (d) => ({
      topic: d.doc('CommunityTopics/other'),
      topicId: 'other',
    })),
    false,
  ],
  [
    'an edit that moves a reply back in time',
    'bob',
    update('CommunityReplies/r1', fields({ createdAt: at('2000-01-01T00:00:00Z') })),
    false,
  ],
  [
    'others delete a reply',
    'bob',
    update('CommunityReplies/reply', fields({ deleted: true, content: null })),
    false,
  ],
  [
    'the author deletes a reply',
    'alice',
    update('CommunityReplies/reply', fields({ deleted: true, content: null })),
    true,
  ],
  [
    'an unverified author edits a reply',
    'carol',
    update('CommunityReplies/carols', fields({ content: 'e' })),
    false,
  ],
  [
    'an unverified author deletes a reply while changing it',
    'carol',
    update('CommunityReplies/carols', fields({ deleted: true, content: null, nestingLevel: 1 })),
    false,
  ],
  [
    'an unverified author deletes a reply',
    'carol',
    update('CommunityReplies/carols', fields({ deleted: true, content: null })),
    true,
  ],

  // Reviews: sent by anyone, read by nobody.
  [
    'anyone sends a review',
    'anonymous',
    (d) => d.addDoc(d.collection('Reviews'), { title: 'Good', rating: 5 }),
    true,
  ],
  ['nobody reads reviews', 'alice', (d) => d.getDocs(d.collection('Reviews')), false],
  [
    'counting reviews by e-mail address',
    'anonymous',
    (d) => d.count(d.collection('Reviews').where('email', '==', 'alice@example.com')),
    false,
  ],
];

/**
 * Registers one test per case for a backend. A skip text keeps the tests in the report, marked as
 * skipped with that reason, and keeps start from being called.
 */
export function accessContract(name: string, start: () => Promise<AccessTarget>, skip?: string) {
  describe(`access rules: ${name}`, () => {
    // Stays undefined when the suite is skipped or start fails, which is why the hooks below use
    // optional chaining.
    let target: AccessTarget;
    // Runs once for the whole table and not per case, so the cases build on one another's changes.
    before(async () => {
      // The hook runs even if each test is skipped, so it has to check for itself before starting
      // a backend.
      if (skip) return;
      target = await start();
      // References are made through alice's client, which only names paths; her rights play no
      // part, since seed writes past the rules.
      await target.seed(accessFixture((path) => target.as('alice').doc(path)));
    });
    // Returning the promise makes the test runner wait until the backend has shut down.
    after(() => target?.close());
    // The hosted rules keep an account's posts a few seconds apart; the cases are about what a
    // post may hold, so each starts without an earlier one.
    beforeEach(() => target?.clear('CommunityPosting'));

    // The loop runs while tests are being registered, so the whole table appears in the report
    // even if start fails later.
    for (const [label, caller, action, allowed] of ACCESS_CASES) {
      // The expected result is put before the label, so a label should say what is attempted and
      // not how it ends.
      it(`${allowed ? 'allows' : 'refuses'} ${label}`, { skip }, async () => {
        // Success and failure are both turned into a plain value, so one comparison decides and a
        // mismatch shows what happened instead. A failed assertion inside an action gives its
        // message, as its code would say nothing about the cause.
        const outcome = await action(target.as(caller)).then(
          () => 'allowed',
          (error: { code?: string; message?: string }) =>
            error.code === 'ERR_ASSERTION' ? error.message : error.code,
        );
        // The code must match exactly: a refusal expected by the table is not met by a 'not-found'
        // or by an error without a code.
        assert.equal(outcome, allowed ? 'allowed' : 'permission-denied');
      });
    }
  });
}
