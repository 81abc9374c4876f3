/*
 * Runs the hosted documents adapter against the real Firestore SDK while its network is off. Tests
 * issue writes without waiting for them, then read the local cache to see their effect. All of
 * them share one database instance, so each test uses its own document paths to stay independent
 * of the others.
 */
import { initializeApp } from 'firebase/app';
import { disableNetwork, getFirestore, terminate } from 'firebase/firestore';

import { BackendError } from '@/core/backend/errors';
import { CollectionReference, DocumentReference } from '@/core/backend/refs';
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  DOCUMENT_ID,
  GeoPoint,
  Timestamp,
} from '@/core/backend/values';

import { createHostedDocuments } from './documents';

// The SDK with its network turned off: writes land in its local cache at once and reads answer
// from there, so the adapter runs against the real SDK without a server. A write's own promise
// settles only when a server confirms it, so the tests read the cache instead of waiting.
const app = initializeApp({ apiKey: 'test', projectId: 'demo-offline', appId: 'test' }, 'offline');
const db = getFirestore(app);
const documents = createHostedDocuments(db);

// The promise is returned to Jest, so no test starts before the network is off.
beforeAll(() => disableNetwork(db));
afterAll(() => terminate(db));

/**
 * The write is deliberately not awaited, as its promise stays pending offline. The catch keeps a
 * later rejection from surfacing as unhandled, but it also hides a real failure, so a test must
 * read the data back to prove the write.
 */
function queued(write: Promise<unknown>): void {
  write.catch(() => undefined);
}

const ref = (path: string) => new DocumentReference(path);

describe('hosted documents over the offline cache', () => {
  it('writes the seam values and reads them back as seam values', async () => {
    const tracker = {
      // The database keeps microseconds.
      startDate: new Timestamp(1_700_000_000, 123_456_000),
      owner: ref('Users/u1'),
      coordinates: new GeoPoint(39.7392, -104.9903),
      savings: [{ amount: 1500, unit: 'USD' }],
      months: { '2026-11': { days: [new Timestamp(1, 0)], reviewed: ref('Users/u1') } },
      createdAt: new Date('2026-03-10T10:00:00.250Z'),
    };
    queued(documents.setDoc(ref('Trackers/written'), tracker));

    const read = (await documents.getDoc(ref('Trackers/written'))).data()!;
    // Everything returns as written except createdAt, which went in as a Date and comes back as a
    // Timestamp.
    expect(read).toEqual({ ...tracker, createdAt: Timestamp.fromDate(tracker.createdAt) });
    expect(read.startDate).toBeInstanceOf(Timestamp);
    expect(read.owner).toBeInstanceOf(DocumentReference);
    expect(read.coordinates).toBeInstanceOf(GeoPoint);
    // This timestamp lies in a list inside a map inside another map, so it proves the conversion
    // at depth in both directions.
    expect((read.months as Record<string, { days: unknown[] }>)['2026-11'].days[0]).toBeInstanceOf(
      Timestamp,
    );
  });

  it('applies dotted update paths and the field markers', async () => {
    const target = ref('Users/updated');
    queued(documents.setDoc(target, { preferences: { blocked: ['a', 'b'], theme: 'dark' } }));
    // Removing "a" from ["a", "b"] leaves ["b"], the theme disappears, and the union creates the
    // flagged list, which did not exist before.
    queued(
      documents.updateDoc(target, {
        'preferences.blocked': arrayRemove('a'),
        'preferences.theme': deleteField(),
        'preferences.flagged': arrayUnion(ref('CommunityTopics/t1')),
      }),
    );
    // With merge the name is added beside preferences; without it the document would be replaced
    // and preferences lost.
    queued(documents.setDoc(target, { name: 'Sam' }, { merge: true }));

    expect((await documents.getDoc(target)).data()).toEqual({
      name: 'Sam',
      preferences: { blocked: ['b'], flagged: [ref('CommunityTopics/t1')] },
    });
  });

  it('finds documents by reference fields and by plain document ids', async () => {
    // m1 and m3 point to tracker t1 and m2 to t2, so the reference filter must return the first
    // and third only.
    queued(documents.setDoc(ref('Months/m1'), { tracker: ref('Trackers/t1'), month: 1 }));
    queued(documents.setDoc(ref('Months/m2'), { tracker: ref('Trackers/t2'), month: 2 }));
    queued(documents.setDoc(ref('Months/m3'), { tracker: ref('Trackers/t1'), month: 3 }));
    const months = new CollectionReference('Months');
    const ids = async (query: CollectionReference | ReturnType<typeof months.where>) =>
      (await documents.getDocs(query)).docs.map((snapshot) => snapshot.id);

    expect(await ids(months.where('tracker', '==', ref('Trackers/t1')).orderBy('month'))).toEqual([
      'm1',
      'm3',
    ]);
    expect(await ids(months.where(DOCUMENT_ID, 'in', ['m2', 'm3']).orderBy(DOCUMENT_ID))).toEqual([
      'm2',
      'm3',
    ]);
    // Descending order gives months 3, 2, 1; starting after 3 leaves 2 and 1, and the limit of one
    // keeps m2.
    expect(await ids(months.orderBy('month', 'desc').startAfter(3).limit(1))).toEqual(['m2']);
  });

  it('applies a batch whole, and refuses a bad one at once', async () => {
    // Written first so that the batch has a document to delete.
    queued(documents.setDoc(ref('Replies/old'), { text: 'old' }));
    queued(
      documents
        .batch()
        .set(ref('Replies/new'), { text: 'new', topic: ref('CommunityTopics/t1') })
        .delete(ref('Replies/old'))
        .commit(),
    );
    expect((await documents.getDoc(ref('Replies/new'))).data()).toEqual({
      text: 'new',
      topic: ref('CommunityTopics/t1'),
    });
    // Reading the whole collection shows both halves of the batch at once: the new reply is there
    // and the old one is gone.
    const replies = await documents.getDocs(new CollectionReference('Replies'));
    expect(replies.docs.map((snapshot) => snapshot.id)).toEqual(['new']);

    const batch = documents.batch();
    // The undefined field is refused inside set itself, before any commit. One check covers the
    // error class and the next, through a second call, its code.
    expect(() => batch.set(ref('Replies/bad'), { text: undefined })).toThrow(BackendError);
    expect(() => batch.set(ref('Replies/bad'), { text: undefined })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });

  it('fails as unavailable for a document it holds nothing of', async () => {
    // Offline, an absent cache entry does not prove that the document does not exist, so the read
    // rejects and does not return a snapshot marked as missing.
    await expect(documents.getDoc(ref('Trackers/never-written'))).rejects.toMatchObject({
      name: 'BackendError',
      code: 'unavailable',
    });
  });
});
