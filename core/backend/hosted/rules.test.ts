/**
 * @jest-environment node
 */
// Access rules and the document adapter against the Firestore emulator, loaded with the
// project's firestore.rules and the seed. Runs only when FIRESTORE_EMULATOR_HOST (host:port) is
// set, for example:
//   cloud_firestore_emulator start --host 127.0.0.1 --port 8181 --rules firestore.rules
//   FIRESTORE_EMULATOR_HOST=127.0.0.1:8181 npx jest core/backend/hosted
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, setLogLevel, terminate } from 'firebase/firestore';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { BackendError } from '@/core/backend/errors';
import { CollectionReference, DocumentReference } from '@/core/backend/refs';
import type { Documents } from '@/core/backend/types';
import {
  arrayUnion,
  type DocumentData,
  GeoPoint,
  serverTimestamp,
  Timestamp,
} from '@/core/backend/values';
import { nameClaimPath } from '@/server/rules/accessRules';
import { seedDocuments } from '@/server/seed';

import { createHostedDocuments } from './documents';
import { EMULATOR_HOST, NO_EMULATOR_REASON } from './testing/emulator';

const emulatorHost = EMULATOR_HOST;
const PROJECT_ID = 'demo-duvra-rules';
// Skipped, with the reason in the suite's name, where no emulator runs.
const describeWithEmulator = (name: string, suite: () => void) =>
  emulatorHost ? describe(name, suite) : describe.skip(`${name} (${NO_EMULATOR_REASON})`, suite);

type Caller = 'admin' | 'demo' | 'other' | 'unverified' | 'anonymous';
const TOKENS = {
  demo: { sub: 'demo-account', email: 'demo@example.com', email_verified: true },
  other: { sub: 'community-account-1', email: 'quiet.morning@example.com', email_verified: true },
  unverified: {
    sub: 'community-account-2',
    email: 'trail.walker@example.com',
    email_verified: false,
  },
};

function fromSeedValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromSeedValue);
  if (typeof value !== 'object' || value === null) return value;
  const special = value as Record<string, any>;
  if (special.__type === 'timestamp') return Timestamp.fromDate(new Date(special.value));
  if (special.__type === 'geopoint') return new GeoPoint(special.latitude, special.longitude);
  if (special.__type === 'reference') return new DocumentReference(special.path);
  return Object.fromEntries(Object.entries(special).map(([k, v]) => [k, fromSeedValue(v)]));
}

// The test set-up mocks the global fetch, so the emulator's control calls go through node:http.
function emulatorCall(method: string, url: string, body?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const call = request(
      url,
      { method, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}

const ref = (path: string) => new DocumentReference(path);
const col = (path: string) => new CollectionReference(path);

describeWithEmulator('hosted documents against the emulator', () => {
  const apps: FirebaseApp[] = [];
  const as = {} as Record<Caller, Documents>;

  beforeAll(async () => {
    // Denied writes are expected here; the SDK would warn about each of them.
    setLogLevel('error');
    const [host, port] = emulatorHost!.split(':');
    const rules = readFileSync(join(__dirname, '../../../firestore.rules'), 'utf8');
    const base = `http://${host}:${port}/emulator/v1/projects/${PROJECT_ID}`;
    const loaded = await emulatorCall(
      'PUT',
      `${base}:securityRules`,
      JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
    );
    expect(loaded).toBe(200);
    expect(await emulatorCall('DELETE', `${base}/databases/(default)/documents`)).toBe(200);

    for (const caller of ['admin', 'demo', 'other', 'unverified', 'anonymous'] as Caller[]) {
      const app = initializeApp({ projectId: PROJECT_ID, apiKey: 'test' }, `rules-${caller}`);
      apps.push(app);
      const db = getFirestore(app);
      const mockUserToken =
        caller === 'admin' ? 'owner' : caller === 'anonymous' ? undefined : TOKENS[caller];
      connectFirestoreEmulator(db, host, Number(port), mockUserToken ? { mockUserToken } : {});
      as[caller] = createHostedDocuments(db);
    }
    for (let start = 0; start < seedDocuments.length; start += 400) {
      const batch = as.admin.batch();
      for (const document of seedDocuments.slice(start, start + 400)) {
        batch.set(
          ref(`${document.collection}/${document.id}`),
          fromSeedValue(document.data) as DocumentData,
        );
      }
      await batch.commit();
    }
  }, 60_000);

  afterAll(async () => {
    for (const app of apps) {
      await terminate(getFirestore(app));
      await deleteApp(app);
    }
  });

  const demoUser = ref('Users/demo-user');
  const otherUser = ref('Users/community-user-1');
  const alcohol = ref('Trackers/demo-alcohol');
  // The demo days follow the current date, so the month documents are taken from the seed.
  const alcoholMonths = seedDocuments
    .filter((document) => document.collection === 'TrackerTracking')
    .filter((document) => (document.data.tracker as { path: string }).path === alcohol.path)
    .sort((a, b) => a.id.localeCompare(b.id));
  const latestMonth = alcoholMonths[alcoholMonths.length - 1];
  const latestMonthRef = ref(`TrackerTracking/${latestMonth.id}`);
  const latestMonthFilter = (d: Documents) =>
    d.getDocs(
      col('TrackerTracking')
        .where('tracker', '==', alcohol)
        .where('year', '==', latestMonth.data.year)
        .where('month', '==', latestMonth.data.month),
    );

  type Case = [string, Caller, (documents: Documents) => Promise<unknown>];

  const allowed: Case[] = [
    [
      'content without an account',
      'anonymous',
      (d) =>
        d.getDocs(
          col('Meetings').where('day', '==', 1).orderBy('geohash').startAt('9').endAt('9~'),
        ),
    ],
    ['an addiction category', 'demo', (d) => d.getDoc(ref('AddictionCategories/substances'))],
    [
      'the name check before sign-up',
      'anonymous',
      (d) => d.getDocs(col('Users').where('name', '==', 'SteadyRiver')),
    ],
    [
      'creating an own Users document with its name claim',
      'demo',
      (d) =>
        d
          .batch()
          .set(ref('Users/new-demo-user'), {
            externalId: 'demo-account',
            name: 'New',
            localName: 'N',
            deleted: false,
          })
          .set(ref(nameClaimPath('New')), { name: 'New', user: ref('Users/new-demo-user') })
          .commit(),
    ],
    ['renaming oneself', 'demo', (d) => d.updateDoc(demoUser, { localName: 'Sammy' })],
    [
      'own preferences by query',
      'demo',
      (d) => d.getDocs(col('UserPreferences').where('user', '==', demoUser)),
    ],
    [
      'blocking someone',
      'demo',
      (d) =>
        d.updateDoc(ref('UserPreferences/preferences-demo-user'), {
          blockedUsers: arrayUnion(otherUser),
        }),
    ],
    [
      'own trackers by query',
      'demo',
      (d) => d.getDocs(col('Trackers').where('owner', '==', demoUser)),
    ],
    [
      'own primary tracker',
      'demo',
      (d) => d.getDocs(col('Trackers').where('owner', '==', demoUser).where('primary', '==', true)),
    ],
    [
      'own months of several trackers',
      'demo',
      (d) =>
        d.getDocs(
          col('TrackerTracking').where('tracker', 'in', [alcohol, ref('Trackers/demo-smoking')]),
        ),
    ],
    ['one own month', 'demo', latestMonthFilter],
    [
      'a day written by field path',
      'demo',
      (d) =>
        d.updateDoc(latestMonthRef, { [`data.${latestMonth.id.slice(-7)}-01`]: { status: false } }),
    ],
    [
      'a tracker and its month in one batch',
      'demo',
      async (d) => {
        const tracker = col('Trackers').doc();
        await d
          .batch()
          .set(tracker, {
            type: 'gaming',
            primary: false,
            custom: false,
            savings: [],
            owner: demoUser,
            startDate: Timestamp.now(),
            createdAt: serverTimestamp(),
            lastReviewAt: serverTimestamp(),
          })
          .set(col('TrackerTracking').doc(), { tracker, year: 2026, month: 1, data: {} })
          .commit();
      },
    ],
    [
      'a tracker change in a transaction',
      'demo',
      (d) =>
        d.runTransaction(async (transaction) => {
          const snapshot = await transaction.get(alcohol);
          transaction.update(alcohol, {
            lastReviewAt: serverTimestamp(),
            type: snapshot.get('type'),
          });
        }),
    ],
    [
      'topics without blocked authors',
      'demo',
      (d) =>
        d.getDocs(
          col('CommunityTopics')
            .orderBy('lastReplyAt', 'desc')
            .where('author', 'not-in', [otherUser])
            .limit(5),
        ),
    ],
    [
      'a reply count',
      'demo',
      (d) =>
        d.count(
          col('CommunityReplies')
            .where('topic', '==', ref('CommunityTopics/topic-two-weeks'))
            .where('nestingLevel', '==', 0),
        ),
    ],
    [
      'a topic by a verified author',
      'demo',
      (d) =>
        d.addDoc(col('CommunityTopics'), {
          title: 'Hi',
          content: 'Hello',
          author: demoUser,
          createdAt: serverTimestamp(),
          updatedAt: serverTimestamp(),
          lastReplyAt: serverTimestamp(),
        }),
    ],
    [
      'editing an own topic',
      'demo',
      (d) =>
        d.updateDoc(ref('CommunityTopics/topic-sleep'), {
          title: 'Sleep',
          updatedAt: serverTimestamp(),
        }),
    ],
    [
      'a reply by a verified author',
      'demo',
      (d) =>
        d.addDoc(col('CommunityReplies'), {
          topic: ref('CommunityTopics/topic-sleep'),
          topicId: 'topic-sleep',
          author: demoUser,
          content: 'Yes',
          ancestry: [],
          nestingLevel: 0,
          anonymous: false,
          createdAt: serverTimestamp(),
          updatedAt: serverTimestamp(),
        }),
    ],
    [
      'deleting an own reply',
      'demo',
      (d) => d.updateDoc(ref('CommunityReplies/reply-2'), { deleted: true, content: null }),
    ],
    [
      'reading a missing tracker as missing',
      'demo',
      async (d) => {
        expect((await d.getDoc(ref('Trackers/missing'))).exists).toBe(false);
      },
    ],
    [
      'deleting a tracker that is already gone',
      'demo',
      (d) => d.deleteDoc(ref('Trackers/missing')),
    ],
    [
      'a review without an account',
      'anonymous',
      (d) => d.addDoc(col('Reviews'), { title: 'Nice', description: 'Helps', rating: 5 }),
    ],
  ];

  const denied: Case[] = [
    [
      'writing content',
      'demo',
      (d) => d.updateDoc(ref('Meetings/meeting-denver-co-1-1'), { name: 'x' }),
    ],
    [
      'a Users document for another account',
      'demo',
      (d) =>
        d.setDoc(ref('Users/fake'), {
          externalId: 'community-account-1',
          name: 'F',
          localName: 'F',
          deleted: false,
        }),
    ],
    [
      'moving a Users document to another account',
      'demo',
      (d) => d.updateDoc(demoUser, { externalId: 'community-account-1' }),
    ],
    ['renaming someone else', 'other', (d) => d.updateDoc(demoUser, { name: 'Taken' })],
    ['a new name without its claim', 'demo', (d) => d.updateDoc(demoUser, { name: 'Unclaimed' })],
    [
      "taking over another user's name",
      'demo',
      (d) =>
        d
          .batch()
          .set(ref(nameClaimPath('QuietMorning')), { name: 'QuietMorning', user: demoUser })
          .update(demoUser, { name: 'QuietMorning' })
          .commit(),
    ],
    ['giving up a name still held', 'demo', (d) => d.deleteDoc(ref(nameClaimPath('SteadyRiver')))],
    [
      "someone else's preferences",
      'other',
      (d) => d.getDocs(col('UserPreferences').where('user', '==', demoUser)),
    ],
    [
      "someone else's trackers",
      'other',
      (d) => d.getDocs(col('Trackers').where('owner', '==', demoUser)),
    ],
    ["someone else's tracker", 'other', (d) => d.getDoc(alcohol)],
    [
      'a tracker for someone else',
      'other',
      (d) =>
        d.addDoc(col('Trackers'), {
          type: 'sugar',
          primary: false,
          custom: false,
          savings: [],
          owner: demoUser,
        }),
    ],
    ['handing a tracker over', 'demo', (d) => d.updateDoc(alcohol, { owner: otherUser })],
    [
      "someone else's months",
      'other',
      (d) => d.getDocs(col('TrackerTracking').where('tracker', '==', alcohol)),
    ],
    ["someone else's month", 'other', latestMonthFilter],
    [
      "writing someone else's day",
      'other',
      (d) =>
        d.updateDoc(latestMonthRef, { [`data.${latestMonth.id.slice(-7)}-02`]: { status: true } }),
    ],
    ['topics without an account', 'anonymous', (d) => d.getDocs(col('CommunityTopics').limit(5))],
    [
      'a topic by an unverified account',
      'unverified',
      (d) =>
        d.addDoc(col('CommunityTopics'), {
          title: 'Hi',
          content: 'Hello',
          author: ref('Users/community-user-2'),
        }),
    ],
    [
      'a topic in someone else’s name',
      'demo',
      (d) => d.addDoc(col('CommunityTopics'), { title: 'Hi', content: 'Hello', author: otherUser }),
    ],
    [
      "editing someone else's topic",
      'other',
      (d) => d.updateDoc(ref('CommunityTopics/topic-sleep'), { title: 'Mine now' }),
    ],
    [
      "deleting someone else's topic",
      'other',
      (d) => d.deleteDoc(ref('CommunityTopics/topic-sleep')),
    ],
    [
      "moving a topic's reply time as another user",
      'other',
      (d) =>
        d.updateDoc(ref('CommunityTopics/topic-two-weeks'), { lastReplyAt: serverTimestamp() }),
    ],
    [
      "moving an own topic's reply time",
      'demo',
      (d) => d.updateDoc(ref('CommunityTopics/topic-sleep'), { lastReplyAt: serverTimestamp() }),
    ],
    [
      'a topic with a reply time of its own',
      'demo',
      (d) =>
        d.addDoc(col('CommunityTopics'), {
          title: 'Hi',
          content: 'Hello',
          author: demoUser,
          lastReplyAt: Timestamp.fromDate(new Date('2999-01-01T00:00:00Z')),
        }),
    ],
    [
      'counting reviews by e-mail address',
      'anonymous',
      (d) => d.count(col('Reviews').where('email', '==', 'demo@example.com')),
    ],
    [
      'an owner that is not a Users document',
      'demo',
      async (d) => {
        // A document of another collection that merely carries the caller's account id.
        const lookalike = ref('Trackers/lookalike-user');
        await d.setDoc(lookalike, { externalId: 'demo-account', owner: demoUser, type: 'sugar' });
        await d.setDoc(ref('Trackers/through-lookalike'), { type: 'sugar', owner: lookalike });
      },
    ],
    [
      'reading a missing tracker without an account',
      'anonymous',
      (d) => d.getDoc(ref('Trackers/missing')),
    ],
    [
      "deleting someone else's reply",
      'other',
      (d) => d.updateDoc(ref('CommunityReplies/reply-2'), { deleted: true, content: null }),
    ],
    ['reading reviews', 'demo', (d) => d.getDocs(col('Reviews'))],
  ];

  it.each(allowed)('allows %s', async (_name, caller, operation) => {
    await expect(operation(as[caller])).resolves.not.toThrow();
  });

  it.each(denied)('denies %s', async (_name, caller, operation) => {
    await expect(operation(as[caller])).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('reads stored values back as the seam types', async () => {
    const meeting = await as.demo.getDoc(ref('Meetings/meeting-denver-co-0-1'));
    expect(meeting.get('coordinates')).toBeInstanceOf(GeoPoint);
    expect(meeting.get('organization')).toBeInstanceOf(DocumentReference);
    expect(meeting.get('updatedAt')).toBeInstanceOf(Timestamp);
    const trackers = await as.demo.getDocs(col('Trackers').where('owner', '==', demoUser));
    expect(trackers.docs.map((snapshot) => snapshot.id)).toEqual(
      expect.arrayContaining(['demo-alcohol', 'demo-smoking']),
    );
  });

  it('updates one day by field path and keeps the others', async () => {
    const month = ref(`TrackerTracking/${alcoholMonths[0].id}`);
    const before = (await as.demo.getDoc(month)).get('data') as Record<string, unknown>;
    const [first, second] = Object.keys(before).sort();
    await as.demo.updateDoc(month, { [`data.${first}`]: { status: true, drinks: 1 } });
    const after = (await as.demo.getDoc(month)).get('data') as Record<string, unknown>;
    expect(after[first]).toEqual({ status: true, drinks: 1 });
    expect(after[second]).toEqual(before[second]);
    expect(Object.keys(after)).toHaveLength(Object.keys(before).length);
  });

  // With the rules in force a missing document reads as one the caller may not write, so the
  // database's own answer shows without them.
  it('fails an update of a missing document with not-found', async () => {
    const error = await as.admin
      .updateDoc(ref('CommunityReplies/missing'), { content: 'x' })
      .catch((caught) => caught);
    expect(error).toBeInstanceOf(BackendError);
    expect(error.code).toBe('not-found');
  });

  it('passes an error of the transaction code through unchanged and writes nothing', async () => {
    const own = new Error('Tracker does not exist!');
    await expect(
      as.demo.runTransaction(async (transaction) => {
        await transaction.get(alcohol);
        transaction.update(alcohol, { custom: true });
        throw own;
      }),
    ).rejects.toBe(own);
    expect((await as.demo.getDoc(alcohol)).get('custom')).toBe(false);
  });

  it('resolves server timestamps and counts without reading', async () => {
    const added = await as.demo.addDoc(col('CommunityTopics'), {
      title: 'Timed',
      content: 'x',
      author: demoUser,
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
      lastReplyAt: serverTimestamp(),
    });
    const createdAt = (await as.demo.getDoc(added)).get('createdAt') as Timestamp;
    expect(createdAt).toBeInstanceOf(Timestamp);
    expect(Math.abs(createdAt.toMillis() - Date.now())).toBeLessThan(60_000);
    const count = await as.demo.count(
      col('CommunityReplies').where('topic', '==', ref('CommunityTopics/topic-two-weeks')),
    );
    expect(count).toBe(7);
  });
});
