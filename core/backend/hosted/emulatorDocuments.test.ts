/**
 * @jest-environment node
 */
// The document adapter against the Firestore emulator, with the project's firestore.rules and
// the seed loaded (who may do what is the shared table of server/contract/accessContract.ts).
// Runs where the emulators do: under npm test, or
//   node scripts/emulators.mjs -- npx jest core/backend/hosted
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, setLogLevel, terminate } from 'firebase/firestore';

import { BackendError } from '@/core/backend/errors';
import { CollectionReference, DocumentReference } from '@/core/backend/refs';
import type { Documents } from '@/core/backend/types';
import { type DocumentData, GeoPoint, serverTimestamp, Timestamp } from '@/core/backend/values';
import { seedDocuments } from '@/server/seed';

import { createHostedDocuments } from './documents';
import { EMULATOR_HOST, NO_EMULATOR_REASON } from './testing/emulator';
import { resetProject } from './testing/emulatorControl';
import { fromSeedValue } from './testing/seedValues';

const PROJECT_ID = 'demo-duvra-documents';
// Skipped, with the reason in the suite's name, where no emulator runs.
const describeWithEmulator = (name: string, suite: () => void) =>
  EMULATOR_HOST ? describe(name, suite) : describe.skip(`${name} (${NO_EMULATOR_REASON})`, suite);

type Caller = 'admin' | 'demo';
const DEMO_TOKEN = { sub: 'demo-account', email: 'demo@example.com', email_verified: true };

const ref = (path: string) => new DocumentReference(path);
const col = (path: string) => new CollectionReference(path);

describeWithEmulator('hosted documents against the emulator', () => {
  const apps: FirebaseApp[] = [];
  const as = {} as Record<Caller, Documents>;

  beforeAll(async () => {
    setLogLevel('error');
    await resetProject(PROJECT_ID);
    const [host, port] = EMULATOR_HOST!.split(':');
    for (const caller of ['admin', 'demo'] as Caller[]) {
      const app = initializeApp({ projectId: PROJECT_ID, apiKey: 'test' }, `documents-${caller}`);
      apps.push(app);
      const db = getFirestore(app);
      connectFirestoreEmulator(db, host, Number(port), {
        mockUserToken: caller === 'admin' ? 'owner' : DEMO_TOKEN,
      });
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

  it("answers the demo account's own reads and a transaction under the rules", async () => {
    const [month] = (await latestMonthFilter(as.demo)).docs;
    expect(month.id).toBe(latestMonthRef.id);
    await as.demo.runTransaction(async (transaction) => {
      const tracker = await transaction.get(alcohol);
      transaction.update(alcohol, { type: tracker.get('type'), lastReviewAt: serverTimestamp() });
    });
    expect((await as.demo.getDoc(alcohol)).get('lastReviewAt')).toBeInstanceOf(Timestamp);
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
    const added = await as.admin.addDoc(col('CommunityTopics'), {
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
