// Each rule, holding and failing, exercised over HTTP with real sessions.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { serverTimestamp, Timestamp, type Backend } from '../../core/backend/types';
import { startTestServer, type TestServer } from '../testing/localTestServer';
import { nameClaimPath } from './accessRules';

const ref = (path: string) => ({ __type: 'reference', path });

type Actor = 'anonymous' | 'alice' | 'bob' | 'unverified';
type Case = [string, Actor, (b: Backend) => Promise<unknown>, boolean];

describe('access rules', () => {
  let test: TestServer;
  const clients = {} as Record<Actor, Backend>;

  before(async () => {
    test = await startTestServer();
    const { accounts, store } = test.server.local;
    await accounts.createAccount({
      uid: 'alice-uid',
      email: 'alice@example.com',
      password: 'secret-a',
      emailVerified: true,
    });
    await accounts.createAccount({
      uid: 'bob-uid',
      email: 'bob@example.com',
      password: 'secret-b',
      emailVerified: true,
    });
    await accounts.createAccount({
      uid: 'carol-uid',
      email: 'carol@example.com',
      password: 'secret-c',
    });
    store.commit([
      {
        op: 'set',
        path: 'Users/alice',
        data: { externalId: 'alice-uid', name: 'Alice', localName: 'A', deleted: false },
      },
      {
        op: 'set',
        path: 'Users/bob',
        data: { externalId: 'bob-uid', name: 'Bob', localName: 'B', deleted: false },
      },
      {
        op: 'set',
        path: 'Users/carol',
        data: { externalId: 'carol-uid', name: 'Carol', localName: 'C', deleted: false },
      },
      {
        op: 'set',
        path: 'UserPreferences/pa',
        data: { user: ref('Users/alice'), blockedUsers: [] },
      },
      {
        op: 'set',
        path: 'Trackers/ta',
        data: { owner: ref('Users/alice'), type: 'alcohol', primary: true },
      },
      {
        op: 'set',
        path: 'TrackerTracking/ma',
        data: { tracker: ref('Trackers/ta'), year: 2024, month: 1, data: {} },
      },
      {
        op: 'set',
        path: 'CommunityTopics/topic',
        data: { author: ref('Users/alice'), title: 'Hi', content: 'x' },
      },
      {
        op: 'set',
        path: 'CommunityReplies/reply',
        data: { author: ref('Users/alice'), content: 'y', topicId: 'topic' },
      },
      {
        op: 'set',
        path: 'CommunityReplies/carols',
        data: { author: ref('Users/carol'), content: 'z', topicId: 'topic' },
      },
      {
        op: 'set',
        path: nameClaimPath('Alice'),
        data: { name: 'Alice', user: ref('Users/alice') },
      },
      { op: 'set', path: 'Addictions/alcohol', data: { type: 'alcohol', order: 1 } },
      { op: 'set', path: 'Meetings/m1', data: { day: 1, name: 'M' } },
    ]);
    clients.anonymous = test.client();
    for (const [actor, email, password] of [
      ['alice', 'alice@example.com', 'secret-a'],
      ['bob', 'bob@example.com', 'secret-b'],
      ['unverified', 'carol@example.com', 'secret-c'],
    ] as const) {
      clients[actor] = test.client();
      await clients[actor].accounts.signIn(email, password);
    }
  });
  after(() => test.close());

  const d = (b: Backend) => b.documents;
  const get = (path: string) => (b: Backend) => d(b).getDoc(d(b).doc(path));
  const update = (path: string, data: Record<string, unknown>) => (b: Backend) =>
    d(b).updateDoc(d(b).doc(path), data);
  const set = (path: string, data: (b: Backend) => Record<string, unknown>) => (b: Backend) =>
    d(b).setDoc(d(b).doc(path), data(b));
  const remove = (path: string) => (b: Backend) => d(b).deleteDoc(d(b).doc(path));
  const user = (b: Backend, id: string) => d(b).doc(`Users/${id}`);

  const cases: Case[] = [
    // Content is read by anyone and written by nobody.
    ['anyone reads addictions', 'anonymous', get('Addictions/alcohol'), true],
    [
      'anyone queries meetings',
      'anonymous',
      (b) => d(b).getDocs(d(b).collection('Meetings').where('day', '==', 1)),
      true,
    ],
    ['nobody writes content', 'alice', update('Addictions/alcohol', { order: 2 }), false],
    ['nobody adds meetings', 'alice', set('Meetings/m2', () => ({ day: 1 })), false],
    ['unknown collections are closed', 'alice', get('Secrets/x'), false],
    // Users: created and changed only by their own account; externalId never changes.
    [
      'create own user with its name claim',
      'bob',
      (b) =>
        d(b)
          .batch()
          .set(d(b).doc('Users/bob2'), { externalId: 'bob-uid', name: 'Bob2' })
          .set(d(b).doc(nameClaimPath('Bob2')), { name: 'Bob2', user: user(b, 'bob2') })
          .commit(),
      true,
    ],
    [
      'create own user without its name claim',
      'bob',
      set('Users/bob3', () => ({ externalId: 'bob-uid', name: 'Bob3' })),
      false,
    ],
    [
      'create own user without a name',
      'bob',
      set('Users/bob4', () => ({ externalId: 'bob-uid', name: '' })),
      true,
    ],
    [
      'claim a name for another user',
      'bob',
      set(nameClaimPath('Carol2'), (b) => ({ name: 'Carol2', user: user(b, 'carol') })),
      false,
    ],
    [
      'claim a name under another id',
      'bob',
      (b) =>
        d(b)
          .batch()
          .set(d(b).doc(nameClaimPath('Bobby')), { name: 'Bob5', user: user(b, 'bob') })
          .update(d(b).doc('Users/bob'), { name: 'Bob5' })
          .commit(),
      false,
    ],
    ['give up a name still held', 'alice', remove(nameClaimPath('Alice')), false],
    ["give up another user's name", 'bob', remove(nameClaimPath('Alice')), false],
    [
      'create a user for another account',
      'bob',
      set('Users/fake', () => ({ externalId: 'alice-uid', name: 'X' })),
      false,
    ],
    [
      'anonymous creates no user',
      'anonymous',
      set('Users/anon', () => ({ externalId: 'x' })),
      false,
    ],
    ['rename own user', 'alice', update('Users/alice', { localName: 'Al' }), true],
    ['rename another user', 'bob', update('Users/alice', { localName: 'Bobbed' }), false],
    ['move own externalId', 'alice', update('Users/alice', { externalId: 'bob-uid' }), false],
    // Owned documents: only their owner, found through the stored references.
    ['owner reads preferences', 'alice', get('UserPreferences/pa'), true],
    ['others read no preferences', 'bob', get('UserPreferences/pa'), false],
    [
      'owner queries preferences',
      'alice',
      (b) => d(b).getDocs(d(b).collection('UserPreferences').where('user', '==', user(b, 'alice'))),
      true,
    ],
    [
      'others query preferences by owner',
      'bob',
      (b) => d(b).getDocs(d(b).collection('UserPreferences').where('user', '==', user(b, 'alice'))),
      false,
    ],
    ['owner blocks a user', 'alice', update('UserPreferences/pa', { blockedUsers: [] }), true],
    ['others change preferences', 'bob', update('UserPreferences/pa', { blockedUsers: [] }), false],
    ['owner reads own tracker', 'alice', get('Trackers/ta'), true],
    ['others read the tracker', 'bob', get('Trackers/ta'), false],
    ['anonymous reads no tracker', 'anonymous', get('Trackers/ta'), false],
    [
      'others list trackers by owner',
      'bob',
      (b) => d(b).getDocs(d(b).collection('Trackers').where('owner', '==', user(b, 'alice'))),
      false,
    ],
    [
      'others count trackers by owner',
      'bob',
      (b) => d(b).count(d(b).collection('Trackers').where('owner', '==', user(b, 'alice'))),
      false,
    ],
    [
      'create own tracker',
      'bob',
      set('Trackers/tb', (b) => ({ owner: user(b, 'bob'), type: 'smoking' })),
      true,
    ],
    [
      'create a tracker for another user',
      'bob',
      set('Trackers/tx', (b) => ({ owner: user(b, 'alice'), type: 'x' })),
      false,
    ],
    [
      'hand the tracker to someone else',
      'alice',
      (b) => update('Trackers/ta', { owner: user(b, 'bob') })(b),
      false,
    ],
    [
      'owner writes a day',
      'alice',
      update('TrackerTracking/ma', { 'data.2024-01-02': { status: false } }),
      true,
    ],
    [
      'others write a day',
      'bob',
      update('TrackerTracking/ma', { 'data.2024-01-02': { status: true } }),
      false,
    ],
    ['others read the month', 'bob', get('TrackerTracking/ma'), false],
    [
      'owner lists the months of own trackers',
      'alice',
      (b) =>
        d(b).getDocs(
          d(b)
            .collection('TrackerTracking')
            .where('tracker', 'in', [d(b).doc('Trackers/ta')]),
        ),
      true,
    ],
    [
      'months of own and foreign trackers',
      'bob',
      (b) =>
        d(b).getDocs(
          d(b)
            .collection('TrackerTracking')
            .where('tracker', 'in', [d(b).doc('Trackers/tb'), d(b).doc('Trackers/ta')]),
        ),
      false,
    ],
    [
      'trackers without naming the owner',
      'alice',
      (b) => d(b).getDocs(d(b).collection('Trackers').where('primary', '==', true)),
      false,
    ],
    [
      'month for a foreign tracker',
      'bob',
      set('TrackerTracking/mb', (b) => ({
        tracker: d(b).doc('Trackers/ta'),
        year: 2024,
        month: 2,
        data: {},
      })),
      false,
    ],
    ['others delete the tracker', 'bob', remove('Trackers/ta'), false],
    // Community: read when signed in; written by verified authors.
    ['signed-in users read topics', 'bob', get('CommunityTopics/topic'), true],
    ['anonymous reads no topics', 'anonymous', get('CommunityTopics/topic'), false],
    [
      'verified author creates a topic',
      'bob',
      set('CommunityTopics/t2', (b) => ({
        author: user(b, 'bob'),
        title: 'T',
        createdAt: serverTimestamp(),
      })),
      true,
    ],
    [
      'unverified author creates no topic',
      'unverified',
      set('CommunityTopics/t3', (b) => ({ author: user(b, 'carol'), title: 'T' })),
      false,
    ],
    [
      'topic in another name',
      'bob',
      set('CommunityTopics/t4', (b) => ({ author: user(b, 'alice'), title: 'T' })),
      false,
    ],
    ['author edits the topic', 'alice', update('CommunityTopics/topic', { title: 'Edited' }), true],
    ['others edit the topic', 'bob', update('CommunityTopics/topic', { title: 'Mine' }), false],
    [
      'others move the reply time',
      'bob',
      update('CommunityTopics/topic', { lastReplyAt: serverTimestamp() }),
      false,
    ],
    [
      'the author moves the reply time',
      'alice',
      update('CommunityTopics/topic', { lastReplyAt: serverTimestamp() }),
      false,
    ],
    [
      'a topic created at the server time',
      'bob',
      set('CommunityTopics/t5', (b) => ({
        author: user(b, 'bob'),
        title: 'T',
        lastReplyAt: serverTimestamp(),
      })),
      true,
    ],
    [
      'a topic with a reply time of its own',
      'bob',
      set('CommunityTopics/t6', (b) => ({
        author: user(b, 'bob'),
        title: 'T',
        lastReplyAt: Timestamp.fromDate(new Date('2999-01-01T00:00:00Z')),
      })),
      false,
    ],
    [
      'signed-in users list topics',
      'unverified',
      (b) => d(b).getDocs(d(b).collection('CommunityTopics').orderBy('lastReplyAt', 'desc')),
      true,
    ],
    [
      'anonymous lists no topics',
      'anonymous',
      (b) => d(b).getDocs(d(b).collection('CommunityTopics').orderBy('lastReplyAt', 'desc')),
      false,
    ],
    ['others delete the topic', 'bob', remove('CommunityTopics/topic'), false],
    [
      'verified author replies',
      'bob',
      set('CommunityReplies/r2', (b) => ({
        author: user(b, 'bob'),
        content: 'ok',
        topicId: 'topic',
      })),
      true,
    ],
    [
      'unverified author replies',
      'unverified',
      set('CommunityReplies/r3', (b) => ({ author: user(b, 'carol'), content: 'no' })),
      false,
    ],
    [
      'others delete a reply',
      'bob',
      update('CommunityReplies/reply', { deleted: true, content: null }),
      false,
    ],
    [
      'author deletes a reply',
      'alice',
      update('CommunityReplies/reply', { deleted: true, content: null }),
      true,
    ],
    [
      'unverified author edits a reply',
      'unverified',
      update('CommunityReplies/carols', { content: 'edited' }),
      false,
    ],
    // Reviews: create only.
    [
      'anyone sends a review',
      'anonymous',
      (b) => d(b).addDoc(d(b).collection('Reviews'), { title: 'Good', rating: 5 }),
      true,
    ],
    ['nobody reads reviews', 'alice', (b) => d(b).getDocs(d(b).collection('Reviews')), false],
  ];

  it('allows and refuses as the rules say', async () => {
    const wrong: string[] = [];
    for (const [label, actor, action, allowed] of cases) {
      const outcome = await action(clients[actor]).then(
        () => 'allowed',
        (error: { code?: string }) => error.code,
      );
      const expected = allowed ? 'allowed' : 'permission-denied';
      if (outcome !== expected) wrong.push(`${label}: expected ${expected}, got ${outcome}`);
    }
    assert.deepEqual(wrong, []);
  });

  it('leaves documents unchanged after a refused write', async () => {
    const { store } = test.server.local;
    const before = store.get('Trackers/ta');
    const b = clients.bob;
    await assert.rejects(
      d(b)
        .batch()
        .set(d(b).doc('Trackers/tb2'), { owner: user(b, 'bob') })
        .update(d(b).doc('Trackers/ta'), { primary: false })
        .commit(),
    );
    assert.equal(store.get('Trackers/tb2'), null);
    assert.deepEqual(store.get('Trackers/ta'), before);
  });

  it('accepts a batch that creates trackers and their months together', async () => {
    const b = clients.bob;
    const tracker = d(b).collection('Trackers').doc();
    await d(b)
      .batch()
      .set(d(b).collection('TrackerTracking').doc(), { tracker, year: 2024, month: 3, data: {} })
      .set(tracker, { owner: user(b, 'bob'), type: 'gambling', primary: false })
      .commit();
    assert.equal(
      (await d(b).getDocs(d(b).collection('TrackerTracking').where('tracker', '==', tracker))).size,
      1,
    );
  });
});
