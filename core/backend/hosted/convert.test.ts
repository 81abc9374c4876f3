/*
 * Compares the converters with what the Firestore SDK builds itself. Values are converted one way
 * and back, and queries written with the app's own classes are translated and matched against SDK
 * queries written by hand. Everything is built in memory from one named app, so no document is
 * read or written.
 */
import { initializeApp } from 'firebase/app';
import {
  arrayRemove as sdkArrayRemove,
  arrayUnion as sdkArrayUnion,
  collection,
  deleteField as sdkDeleteField,
  doc,
  documentId as sdkDocumentId,
  DocumentReference as SdkDocumentReference,
  endAt,
  endBefore,
  type FieldValue,
  GeoPoint as SdkGeoPoint,
  getFirestore,
  limit,
  orderBy,
  query,
  queryEqual,
  serverTimestamp as sdkServerTimestamp,
  startAfter,
  startAt,
  Timestamp as SdkTimestamp,
  where,
} from 'firebase/firestore';

import { CollectionReference, DocumentReference } from '@/core/backend/refs';
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  DOCUMENT_ID,
  GeoPoint,
  serverTimestamp,
  Timestamp,
} from '@/core/backend/values';

import { fromSdkValue, toSdkQuery, toSdkValue } from './convert';

/**
 * The name "convert" keeps this app apart from the SDK's default one. The settings only have to be
 * good enough to build references and queries.
 */
const app = initializeApp({ apiKey: 'test', projectId: 'demo-convert', appId: 'test' }, 'convert');
const db = getFirestore(app);

describe('value conversion', () => {
  // Mixes special values at the top level, a reference inside a list, maps within lists and maps
  // within maps. The null and false members show that falsy values are carried through and not
  // dropped.
  const stored = {
    startDate: new Timestamp(1_700_000_000, 123_000_000),
    coordinates: new GeoPoint(39.7392, -104.9903),
    owner: new DocumentReference('Users/demo-user'),
    savings: [{ amount: 1500, type: 'money', unit: 'USD', period: 'day' }],
    data: { '2026-11-05': { status: true, drinks: 2 }, '2026-11-06': { status: false } },
    categories: [new DocumentReference('MotivationCategories/a'), null],
    deleted: false,
  };

  it('turns the seam values into the SDK types, deep inside maps and lists', () => {
    const sdk = toSdkValue(stored, db) as Record<string, any>;
    expect(sdk.startDate).toBeInstanceOf(SdkTimestamp);
    // Seconds and nanoseconds must both survive: 123,000,000 nanoseconds is the .123 second part
    // of the date.
    expect(sdk.startDate.isEqual(new SdkTimestamp(1_700_000_000, 123_000_000))).toBe(true);
    expect(sdk.coordinates).toBeInstanceOf(SdkGeoPoint);
    expect(sdk.owner).toBeInstanceOf(SdkDocumentReference);
    expect(sdk.owner.path).toBe('Users/demo-user');
    // This reference sits inside a list, so it is converted only if the list is walked member by
    // member.
    expect(sdk.categories[0].path).toBe('MotivationCategories/a');
    // Plain maps are rebuilt as new objects, so the check is on equal content and not on identity.
    expect(sdk.data['2026-11-05']).toEqual({ status: true, drinks: 2 });
  });

  it('gives back equal values when read again', () => {
    const back = fromSdkValue(toSdkValue(stored, db)) as typeof stored;
    // toEqual ignores classes, so the instance checks are what tells the app's own Timestamp,
    // GeoPoint and DocumentReference from SDK objects with similar fields.
    expect(back.startDate).toBeInstanceOf(Timestamp);
    expect(back.startDate.isEqual(stored.startDate)).toBe(true);
    expect(back.coordinates).toBeInstanceOf(GeoPoint);
    expect(back.coordinates.isEqual(stored.coordinates)).toBe(true);
    expect(back.owner).toBeInstanceOf(DocumentReference);
    expect(back.owner.isEqual(stored.owner)).toBe(true);
    expect(back).toEqual(stored);
  });

  it('writes dates as timestamps', () => {
    // The quarter second matters: 250 milliseconds have to come through as 250,000,000
    // nanoseconds, which a conversion by whole seconds would lose. There is no matching way back,
    // since a date that was written is read as a Timestamp.
    const sdk = toSdkValue(new Date('2026-03-10T10:00:00.250Z'), db) as SdkTimestamp;
    expect(sdk.toMillis()).toBe(Date.parse('2026-03-10T10:00:00.250Z'));
  });

  // Each row holds a label, the app's own marker and the SDK marker it must become. The union row
  // carries a reference, which shows that the values inside a marker are converted as well.
  it.each([
    ['server timestamp', serverTimestamp(), sdkServerTimestamp()],
    ['field removal', deleteField(), sdkDeleteField()],
    [
      'array union of references',
      arrayUnion(new DocumentReference('Users/b')),
      sdkArrayUnion(doc(db, 'Users/b')),
    ],
    ['array removal', arrayRemove('x', 2), sdkArrayRemove('x', 2)],
  ])('turns the %s marker into the SDK one', (_name, sentinel, expected) => {
    // SDK markers are opaque, so they are compared through their own isEqual.
    expect((toSdkValue(sentinel, db) as FieldValue).isEqual(expected)).toBe(true);
  });
});

describe('query translation', () => {
  // Both constants name the same document, once as the app's own reference and once as the SDK's,
  // for the two sides of a row.
  const user = new DocumentReference('Users/u1');
  const sdkUser = doc(db, 'Users/u1');
  // Each row holds a label, a query built with the app's own classes and the SDK query it must
  // equal. In the topics row, the reference inside the not-in list and the Timestamp(100, 0)
  // cursor must both arrive as SDK types. In the document id row, "a", "b" and the end cursor stay
  // plain texts.
  it.each([
    [
      'a radius range of one weekday',
      new CollectionReference('Meetings')
        .where('day', '==', 3)
        .orderBy('geohash')
        .startAt('9xj')
        .endAt('9xj~'),
      query(
        collection(db, 'Meetings'),
        where('day', '==', 3),
        orderBy('geohash'),
        startAt('9xj'),
        endAt('9xj~'),
      ),
    ],
    [
      'a city page after a name',
      new CollectionReference('Meetings')
        .where('day', '==', 1)
        .where('city', '==', 'Denver')
        .where('state', '==', 'CO')
        .orderBy('name', 'asc')
        .startAfter('Hope Street Group')
        .limit(10),
      query(
        collection(db, 'Meetings'),
        where('day', '==', 1),
        where('city', '==', 'Denver'),
        where('state', '==', 'CO'),
        orderBy('name', 'asc'),
        startAfter('Hope Street Group'),
        limit(10),
      ),
    ],
    [
      'topics without blocked authors, after a time cursor',
      new CollectionReference('CommunityTopics')
        .orderBy('lastReplyAt', 'desc')
        .where('author', 'not-in', [user])
        .startAfter(new Timestamp(100, 0))
        .limit(5),
      query(
        collection(db, 'CommunityTopics'),
        orderBy('lastReplyAt', 'desc'),
        where('author', 'not-in', [sdkUser]),
        startAfter(new SdkTimestamp(100, 0)),
        limit(5),
      ),
    ],
    [
      'replies of a reply, newest first',
      new CollectionReference('CommunityReplies')
        .where('topic', '==', new DocumentReference('CommunityTopics/t1'))
        .where('ancestry', 'array-contains', 'r1')
        .orderBy('createdAt', 'desc'),
      query(
        collection(db, 'CommunityReplies'),
        where('topic', '==', doc(db, 'CommunityTopics/t1')),
        where('ancestry', 'array-contains', 'r1'),
        orderBy('createdAt', 'desc'),
      ),
    ],
    [
      'users by document id, with an exclusive end',
      new CollectionReference('Users')
        .where(DOCUMENT_ID, 'in', ['a', 'b'])
        .orderBy(DOCUMENT_ID)
        .endBefore('b'),
      query(
        collection(db, 'Users'),
        where(sdkDocumentId(), 'in', ['a', 'b']),
        orderBy(sdkDocumentId()),
        endBefore('b'),
      ),
    ],
    [
      'month documents of several trackers',
      new CollectionReference('TrackerTracking').where('tracker', 'in', [
        new DocumentReference('Trackers/t1'),
        new DocumentReference('Trackers/t2'),
      ]),
      query(
        collection(db, 'TrackerTracking'),
        where('tracker', 'in', [doc(db, 'Trackers/t1'), doc(db, 'Trackers/t2')]),
      ),
    ],
  ])('builds %s', (_name, ours, expected) => {
    // Compares the structure of the two queries without running them. The topics row states its
    // ordering before its filter while toSdkQuery adds filters first, and the two still count as
    // equal because the SDK keeps filters and orderings apart.
    expect(queryEqual(toSdkQuery(ours.spec, db), expected)).toBe(true);
  });

  // The counterpart to the rows above: it shows that the comparison notices a wrong bound. The two
  // queries differ only in whether a document named exactly "B" belongs to the result.
  it('tells an inclusive start from an exclusive one', () => {
    const spec = new CollectionReference('Meetings').orderBy('name').startAt('B').spec;
    const exclusive = query(collection(db, 'Meetings'), orderBy('name'), startAfter('B'));
    expect(queryEqual(toSdkQuery(spec, db), exclusive)).toBe(false);
  });
});
