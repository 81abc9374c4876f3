// What every backend must do with documents, whichever implementation serves them.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  arrayRemove,
  arrayUnion,
  deleteField,
  documentId,
  GeoPoint,
  serverTimestamp,
  Timestamp,
  type Backend,
  type DocumentReference,
} from '../../core/backend/types';
import { rejectsWithCode, throwsWithCode } from '../testing/localTestServer';

/**
 * The backend under test and the function that releases it, which the suite calls once after its
 * last case.
 */
export type ContractTarget = { backend: Backend; close(): Promise<void> };

/**
 * Keeps the order of the result, so cases about ordering compare it directly, while cases about
 * filters sort it first.
 */
function ids(snapshot: { docs: { id: string }[] }): string[] {
  return snapshot.docs.map((d) => d.id);
}

/**
 * Registers one suite for one backend. The start function runs once before the cases, which then
 * share that backend and stay apart only through their collections. Given a skip reason, the suite
 * never calls start.
 */
export function documentContract(
  name: string,
  start: () => Promise<ContractTarget>,
  skip?: string,
) {
  // Each case carries the skip, so a skipped backend shows in the count of skipped tests.
  describe(`document contract: ${name}`, () => {
    let target: ContractTarget;
    let db: Backend['documents'];
    // Counts up within the suite, so two collections made with the same label in the same
    // millisecond still get different names.
    let run = 0;
    // A fresh collection per test keeps the cases apart.
    const fresh = (label: string) => db.collection(`Contract_${label}_${Date.now()}_${run++}`);

    before(async () => {
      // The skip option sits on the cases and not on this hook, so without this check a skipped
      // backend would still be started.
      if (skip) return;
      target = await start();
      db = target.backend.documents;
    });
    // The target stays undefined when the suite is skipped or the start fails, hence the optional
    // call.
    after(() => target?.close());

    it('knows references and generated ids before anything is written', { skip }, async () => {
      const items = fresh('refs');
      const a = items.doc();
      const b = items.doc();
      // The id is there as soon as the reference is made, before any write, so callers can use it
      // in other documents first.
      assert.match(a.id, /^[A-Za-z0-9]{20}$/);
      assert.notEqual(a.id, b.id);
      assert.ok(a.isEqual(items.doc(a.id)));
      assert.equal(a.parent.path, items.path);
      // Reading a missing document resolves with a snapshot whose exists is false; it does not
      // reject.
      assert.equal((await db.getDoc(a)).exists, false);
      assert.equal(db.doc(`${items.path}/x`).path, `${items.path}/x`);
      // A document path alternates collection and id, so a single segment cannot name a document.
      // The error is thrown at the call, not through a promise.
      throwsWithCode(() => db.doc('only-a-collection'), 'invalid-argument');
    });

    it('sets, merges, updates dotted paths and deletes', { skip }, async () => {
      const ref = fresh('writes').doc('m1');
      await db.setDoc(ref, {
        year: 2023,
        data: { '2023-03-01': { status: true, drinks: 2 } },
        keep: 'x',
      });
      // The dot separates the steps of the path, while the hyphens belong to the key. The new day
      // lands inside data, next to 2023-03-01.
      await db.updateDoc(ref, { 'data.2023-03-05': { status: false } });
      // The value at the end of a dotted path is replaced, not merged: { status: true, drinks: 2 }
      // becomes { status: false }, and drinks is gone.
      await db.updateDoc(ref, { 'data.2023-03-01': { status: false } });
      assert.deepEqual((await db.getDoc(ref)).data(), {
        year: 2023,
        keep: 'x',
        data: { '2023-03-01': { status: false }, '2023-03-05': { status: false } },
      });
      // A merge goes down into nested maps: the third day joins the two already in data, and keep
      // survives although it is not mentioned.
      await db.setDoc(ref, { data: { '2023-03-09': { status: true } } }, { merge: true });
      const merged = (await db.getDoc(ref)).data();
      assert.equal(merged?.keep, 'x');
      assert.deepEqual(Object.keys(merged?.data as object).sort(), [
        '2023-03-01',
        '2023-03-05',
        '2023-03-09',
      ]);
      await db.updateDoc(ref, { keep: deleteField() });
      assert.equal((await db.getDoc(ref)).get('keep'), undefined);
      // Without the merge option a set replaces the whole document, so year and data disappear.
      await db.setDoc(ref, { only: true });
      assert.deepEqual((await db.getDoc(ref)).data(), { only: true });
      await db.deleteDoc(ref);
      assert.equal((await db.getDoc(ref)).exists, false);
    });

    it('fails to update a missing document and leaves it missing', { skip }, async () => {
      const ref = fresh('missing').doc('nope');
      // An update must not create its document, unlike a set.
      await rejectsWithCode(db.updateDoc(ref, { a: 1 }), 'not-found');
      assert.equal((await db.getDoc(ref)).exists, false);
    });

    it('keeps timestamps, geopoints, references and nested values', { skip }, async () => {
      const items = fresh('values');
      const when = Timestamp.fromDate(new Date('2023-03-06T10:15:30.123Z'));
      // This case never writes Users/u1: a reference is stored and read back by its path, whether
      // or not its target exists.
      const owner = db.doc('Users/u1');
      const ref = await db.addDoc(items, {
        when,
        date: new Date('2024-01-02T00:00:00.000Z'),
        where: new GeoPoint(41.88, -87.63),
        owner,
        owners: [owner, db.doc('Users/u2')],
        nested: { list: [1, 'two', null, true], empty: {} },
        none: null,
      });
      const data = (await db.getDoc(ref)).data()!;
      assert.ok((data.when as Timestamp).isEqual(when));
      // A plain Date goes in but a Timestamp comes out, so readers must convert it back.
      assert.equal((data.date as Timestamp).toDate().toISOString(), '2024-01-02T00:00:00.000Z');
      assert.ok((data.where as GeoPoint).isEqual(new GeoPoint(41.88, -87.63)));
      assert.equal((data.owner as DocumentReference).path, 'Users/u1');
      assert.deepEqual(
        (data.owners as DocumentReference[]).map((r) => r.path),
        ['Users/u1', 'Users/u2'],
      );
      assert.deepEqual(data.nested, { list: [1, 'two', null, true], empty: {} });
      assert.equal(data.none, null);
    });

    it('fills server timestamps and applies array union and removal', { skip }, async () => {
      const ref = fresh('sentinels').doc('p');
      // Hides the imported before hook inside this case only.
      const before = Date.now();
      await db.setDoc(ref, { createdAt: serverTimestamp(), blocked: [] });
      const createdAt = (await db.getDoc(ref)).get('createdAt') as Timestamp;
      assert.ok(createdAt instanceof Timestamp);
      // The time may come from another clock than the test's, so a minute of difference either way
      // is accepted.
      assert.ok(Math.abs(createdAt.toMillis() - before) < 60_000);
      const u1 = db.doc('Users/u1');
      await db.updateDoc(ref, { blocked: arrayUnion(u1) });
      // The array already holds u1, and the union compares references by value, so only u2 is
      // added.
      await db.updateDoc(ref, { blocked: arrayUnion(u1, db.doc('Users/u2')) });
      let blocked = (await db.getDoc(ref)).get('blocked') as DocumentReference[];
      assert.deepEqual(
        blocked.map((r) => r.path),
        ['Users/u1', 'Users/u2'],
      );
      // Removing a value that the array does not hold, here u9, has no effect and raises no error.
      await db.updateDoc(ref, { blocked: arrayRemove(db.doc('Users/u1'), db.doc('Users/u9')) });
      blocked = (await db.getDoc(ref)).get('blocked') as DocumentReference[];
      assert.deepEqual(
        blocked.map((r) => r.path),
        ['Users/u2'],
      );
    });

    describe('queries', () => {
      // One collection serves the query cases below. They only read it, so they do not depend on
      // each other's order; the case that needs other documents makes its own collection.
      let meetings: ReturnType<typeof fresh>;
      before(async () => {
        if (skip) return;
        meetings = fresh('queries');
        const batch = db.batch();
        // The columns are id, day, geohash, city, state, types and rank. Ranks deliberately run in
        // another order than the ids, and the name is built from the rank: m1 has rank 3 and is
        // called "Meeting 3".
        const rows: [string, number, string, string, string, string[], number][] = [
          ['m1', 1, 'dp3wj', 'Chicago', 'IL', ['Open', 'English'], 3],
          ['m2', 1, 'dp3wk', 'Chicago', 'IL', ['Closed'], 1],
          ['m3', 1, 'dp3wm', 'Chicago', 'IL', ['Open'], 2],
          ['m4', 2, 'dp3wj', 'Chicago', 'IL', ['Open'], 5],
          ['m5', 1, 'dr5ru', 'New York', 'NY', ['Spanish'], 4],
          ['m6', 1, 'dp3wn', 'Chicago', 'IN', [], 6],
        ];
        for (const [id, day, geohash, city, state, types, rank] of rows) {
          batch.set(meetings.doc(id), {
            day,
            geohash,
            city,
            state,
            types,
            rank,
            name: `Meeting ${rank}`,
          });
        }
        // Written without geohash, rank and name, to show how queries treat absent fields.
        batch.set(meetings.doc('m7'), { day: 3, city: 'Chicago', state: 'IL', types: ['Open'] });
        // No state: a not-in on the state must leave it out.
        batch.set(meetings.doc('m8'), { day: 2, city: 'Chicago', types: [] });
        await batch.commit();
      });

      it('filters with ==, in, not-in, array-contains and document-id in', { skip }, async () => {
        // Each row holds a label, a function that builds the query, and the matching ids in
        // ascending order.
        const table: [
          string,
          (q: typeof meetings) => typeof meetings | ReturnType<typeof meetings.where>,
          string[],
        ][] = [
          ['== number', (q) => q.where('day', '==', 1), ['m1', 'm2', 'm3', 'm5', 'm6']],
          [
            '== number and strings',
            (q) =>
              q.where('day', '==', 1).where('city', '==', 'Chicago').where('state', '==', 'IL'),
            ['m1', 'm2', 'm3'],
          ],
          ['in', (q) => q.where('rank', 'in', [1, 5, 99]), ['m2', 'm4']],
          ['not-in skips missing fields', (q) => q.where('state', 'not-in', ['IL']), ['m5', 'm6']],
          [
            'array-contains',
            (q) => q.where('types', 'array-contains', 'Open'),
            ['m1', 'm3', 'm4', 'm7'],
          ],
          [
            'array-contains with ==',
            (q) => q.where('types', 'array-contains', 'Open').where('day', '==', 1),
            ['m1', 'm3'],
          ],
          ['document id in', (q) => q.where(documentId(), 'in', ['m2', 'm6', 'zz']), ['m2', 'm6']],
          ['document id ==', (q) => q.where(documentId(), '==', 'm3'), ['m3']],
          ['no match', (q) => q.where('city', '==', 'chicago'), []],
        ];
        // The results are sorted because these queries set no order of their own. Values in a
        // filter that match nothing, such as rank 99 or id zz, are simply ignored, and text is
        // compared with its case, so "chicago" finds nothing.
        for (const [label, build, expected] of table) {
          const snapshot = await db.getDocs(build(meetings));
          assert.deepEqual(ids(snapshot).sort(), expected, label);
        }
      });

      it('refuses what the hosted database refuses', { skip }, () => {
        // Yields the numbers 0 to n - 1. The queries here are only built, never sent, so each
        // refusal must come from the building call itself.
        const many = (n: number) => Array.from({ length: n }, (_, i) => i);
        // An in filter takes 1 to 30 values, so both 31 and none are refused.
        throwsWithCode(() => meetings.where('rank', 'in', many(31)), 'invalid-argument');
        throwsWithCode(() => meetings.where('rank', 'in', []), 'invalid-argument');
        throwsWithCode(() => meetings.where('rank', 'not-in', many(11)), 'invalid-argument');
        // A query may not combine not-in with in, even on different fields.
        throwsWithCode(
          () => meetings.where('rank', 'not-in', [1]).where('day', 'in', [1]),
          'invalid-argument',
        );
        throwsWithCode(() => meetings.where('bad path', '==', 1), 'invalid-argument');
        // A cursor may not have more values than the query has orderings: two values against one
        // here.
        throwsWithCode(() => meetings.orderBy('rank').startAt(1, 2), 'invalid-argument');
        throwsWithCode(() => meetings.limit(0), 'invalid-argument');
        // The largest permitted lists, 30 and 10 values, must pass without throwing, which pins
        // the limits from both sides.
        meetings.where('rank', 'in', many(30));
        meetings.where('rank', 'not-in', many(10));
      });

      it(
        'orders by several fields both ways, excluding documents without the field',
        { skip },
        async () => {
          // Day 2 comes first with m4, then day 1 by rising rank: m2 (1), m3 (2), m1 (3), m5 (4),
          // m6 (6).
          const byDayThenRank = await db.getDocs(
            meetings.orderBy('day', 'desc').orderBy('rank', 'asc'),
          );
          // m7 has no rank, so an ordering by rank leaves it out.
          assert.deepEqual(ids(byDayThenRank), ['m4', 'm2', 'm3', 'm1', 'm5', 'm6']);
          const byDay = await db.getDocs(meetings.orderBy('day', 'desc'));
          // Only the first place is checked, since m4 and m8 share day 2 and several others share
          // day 1.
          assert.equal(ids(byDay)[0], 'm7');
          const byRank = await db.getDocs(meetings.orderBy('rank', 'desc'));
          assert.deepEqual(ids(byRank), ['m6', 'm4', 'm5', 'm1', 'm3', 'm2']);
        },
      );

      it('pages with cursors and limits', { skip }, async () => {
        const page = (q: ReturnType<typeof meetings.orderBy>) => db.getDocs(q).then(ids);
        // Matches m1, m2 and m3, whose names are "Meeting 3", "Meeting 1" and "Meeting 2", so the
        // order by name is m2, m3, m1.
        const city = meetings
          .where('day', '==', 1)
          .where('city', '==', 'Chicago')
          .where('state', '==', 'IL')
          .orderBy('name');
        assert.deepEqual(await page(city.limit(2)), ['m2', 'm3']);
        // The cursor is the name of the last document on the previous page; that document itself
        // is left out.
        assert.deepEqual(await page(city.startAfter('Meeting 2').limit(2)), ['m1']);
        // Both ends are included: ranks 2, 3 and 4.
        assert.deepEqual(await page(meetings.orderBy('rank').startAt(2).endAt(4)), [
          'm3',
          'm1',
          'm5',
        ]);
        // Both ends are excluded, which leaves only rank 3.
        assert.deepEqual(await page(meetings.orderBy('rank').startAfter(2).endBefore(4)), ['m1']);
        // Cursors follow the direction of the ordering: after 5 in descending order means the
        // smaller ranks, so 4 and 3.
        assert.deepEqual(await page(meetings.orderBy('rank', 'desc').startAfter(5).limit(2)), [
          'm5',
          'm1',
        ]);
        // A geohash range: all hashes that begin with "dp3w".
        const range = meetings
          .where('day', '==', 1)
          .orderBy('geohash')
          .startAt('dp3w')
          .endAt('dp3w~');
        // The character ~ sorts after the letters and digits of a geohash, so the upper end covers
        // each longer hash. m5 falls outside the range with dr5ru, and m4 is dropped for its day
        // although its hash fits.
        assert.deepEqual(await page(range), ['m1', 'm2', 'm3', 'm6']);
      });

      it('counts without reading', { skip }, async () => {
        assert.equal(await db.count(meetings.where('day', '==', 1)), 5);
        assert.equal(await db.count(meetings.where('types', 'array-contains', 'Open')), 4);
        assert.equal(await db.count(meetings.where('city', '==', 'Nowhere')), 0);
      });

      it('orders and pages by timestamps and matches references', { skip }, async () => {
        const replies = fresh('replies');
        const topic = db.doc('CommunityTopics/t1');
        const base = Date.parse('2024-05-01T10:00:00.000Z');
        // r0 to r3 belong to the first topic and r4, the newest, to the second. Each is one second
        // later than the one before.
        for (let i = 0; i < 5; i++) {
          await db.setDoc(replies.doc(`r${i}`), {
            topic: i < 4 ? topic : db.doc('CommunityTopics/t2'),
            createdAt: Timestamp.fromMillis(base + i * 1000),
          });
        }
        const ofTopic = replies.where('topic', '==', topic).orderBy('createdAt', 'desc');
        assert.deepEqual(ids(await db.getDocs(ofTopic.limit(2))), ['r3', 'r2']);
        // This is exactly the time of r2, the last reply of the first page, so the next page
        // begins with r1.
        const cursor = Timestamp.fromMillis(base + 2000);
        assert.deepEqual(ids(await db.getDocs(ofTopic.startAfter(cursor))), ['r1', 'r0']);
        assert.equal(
          await db.count(replies.where('topic', 'in', [topic, db.doc('CommunityTopics/t2')])),
          5,
        );
      });
    });

    it('commits a batch whole or not at all', { skip }, async () => {
      const items = fresh('batch');
      const ok = items.doc('a');
      // Calls on a batch only collect writes; the missing document comes to light at the commit,
      // and the valid set before it must then be dropped too.
      const batch = db.batch().set(ok, { n: 1 }).update(items.doc('missing'), { n: 2 });
      await rejectsWithCode(batch.commit(), 'not-found');
      assert.equal((await db.getDoc(ok)).exists, false);
      await db
        .batch()
        .set(ok, { n: 1 })
        .set(items.doc('b'), { n: 2 })
        .delete(items.doc('zz'))
        .commit();
      // Only a and b remain: deleting zz, which never existed, does not make the batch fail.
      assert.equal((await db.getDocs(items)).size, 2);
    });

    it(
      'runs transactions again when a read document changes, and writes once',
      { skip },
      async () => {
        const ref = fresh('transactions').doc('counter');
        await db.setDoc(ref, { n: 0 });
        let runs = 0;
        const result = await db.runTransaction(async (transaction) => {
          runs++;
          const snapshot = await transaction.get(ref);
          // The first run reads 0, and the outside write then makes it 10, so its commit must not
          // go through. The second run reads 10, writes 11 and returns 10. The outside write is
          // limited to the first run because otherwise each new run would be overtaken again.
          const n = snapshot.get('n') as number;
          // Another writer gets in between the read and the commit, once.
          if (runs === 1) await db.updateDoc(ref, { n: n + 10 });
          transaction.update(ref, { n: (snapshot.get('n') as number) + 1 });
          return n;
        });
        assert.equal(runs, 2);
        // The result comes from the run that was committed, not from the first one. The stored 11
        // shows that neither the outside write nor the transaction's was lost.
        assert.equal(result, 10);
        assert.equal((await db.getDoc(ref)).get('n'), 11);
      },
    );

    it('fails a transaction on a missing document without writing anything', { skip }, async () => {
      const items = fresh('transactionMissing');
      const other = items.doc('other');
      await rejectsWithCode(
        db.runTransaction(async (transaction) => {
          await transaction.get(items.doc('missing'));
          transaction.set(other, { touched: true });
          transaction.update(items.doc('missing'), { n: 1 });
        }),
        'not-found',
      );
      // The set was queued before the failing update and must vanish with it.
      assert.equal((await db.getDoc(other)).exists, false);
      const error = await db
        .runTransaction(async () => {
          // An error thrown by the function itself must reach the caller with its message
          // unchanged. Had the transaction resolved instead, the value compared would be undefined
          // and the check would fail.
          throw new Error('Tracker does not exist!');
        })
        .catch((e: Error) => e.message);
      assert.equal(error, 'Tracker does not exist!');
    });
  });
}
