// Filters and orderings compare values by type, then by value, as the hosted database does.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openDatabase } from '../db/database';
import { DocumentStore } from './documentStore';
import type { WireValue } from './wireValues';

const ts = (value: string) => ({ __type: 'timestamp', value });
const ref = (path: string) => ({ __type: 'reference', path });
/**
 * Results are compared as JSON text further down, so the keys here stand in the order in which
 * stored values come back.
 */
const geo = (latitude: number, longitude: number) => ({ __type: 'geopoint', latitude, longitude });

/**
 * The position in this list is the expected order, and the tests use the index as the measure.
 * Numbers sort by size and strings by their bytes, so 'Z' comes before 'a' and 'é' after both.
 * Geopoints go by latitude first: latitudes -10 and 10 become 0080.0000000 and 0100.0000000 in the
 * compared text, where the leading zeros make text order agree with number order. No two entries
 * may be equal, or the reversed list would no longer be the one right descending answer.
 */
const ASCENDING: WireValue[] = [
  null,
  false,
  true,
  -1e9,
  -2.5,
  -0.001,
  0,
  0.001,
  1,
  2,
  10,
  1e21,
  ts('0001-01-01T00:00:00.000Z'),
  ts('1969-12-31T23:59:59.000Z'),
  ts('2024-03-05T00:00:00.000Z'),
  ts('2024-03-05T00:00:00.001Z'),
  '',
  'A',
  'Z',
  'a',
  'dp3w',
  'dp3w~',
  'é',
  '😀',
  ref('Users/a'),
  ref('Users/b'),
  geo(-10, 5),
  geo(10, -5),
  geo(10, 5),
  [1],
  [2, 'a"b', { k: 'v' }],
  { a: 1 },
];

describe('value order', () => {
  // The tests of this group share this store, so a document added by one of them is deleted again
  // at its end. The ids come from i * 7919 % 1000, which gives 000, 919, 838 and so on; 7919 and
  // 1000 have no common factor, so no id repeats. Array values get no list field, because an array
  // cannot directly hold another array.
  const store = new DocumentStore(openDatabase(':memory:'), Date.now);
  // Stored under shuffled ids, so the id tie-break cannot put them in order by chance.
  store.commit(
    ASCENDING.map((v, i) => ({
      op: 'set',
      path: `Values/${String((i * 7919) % 1000).padStart(3, '0')}`,
      data: Array.isArray(v) ? { v } : { v, list: [v] },
    })),
  );
  // Giving back JSON text keeps 1 and '1' apart and lets special values be compared as plain
  // strings.
  const ids = (filters: { field: string; op: string; value: unknown }[]) =>
    store.query({ collection: 'Values', filters }).map((d) => JSON.stringify(d.data.v));

  it('orders by type, then by value, both ways', () => {
    const ordered = (direction: 'asc' | 'desc') =>
      store
        .query({ collection: 'Values', orderBy: [{ field: 'v', direction }] })
        .map((d) => JSON.stringify(d.data.v));
    const expected = ASCENDING.map((v) => JSON.stringify(v));
    assert.deepEqual(ordered('asc'), expected);
    // The list is copied first because reverse changes an array in place.
    assert.deepEqual(ordered('desc'), [...expected].reverse());
  });

  it('finds each value by equality, membership and array membership, and nothing else', () => {
    for (const value of ASCENDING) {
      const text = JSON.stringify(value);
      // Exactly one hit is expected, which tests the type rank as much as the value: null, false
      // and 0 all have 0 as the value part of their key, and only the ranks 1, 2 and 3 tell them
      // apart.
      assert.deepEqual(ids([{ field: 'v', op: '==', value }]), [text], `== ${text}`);
      // No document holds 'none', so the second member must add no hit and must not disturb the
      // first.
      assert.deepEqual(ids([{ field: 'v', op: 'in', value: [value, 'none'] }]), [text]);
      if (!Array.isArray(value)) {
        assert.deepEqual(ids([{ field: 'list', op: 'array-contains', value }]), [text]);
      }
    }
  });

  it('treats one value written in other forms as equal', () => {
    // Each pair is the value as a query writes it and the value as it was stored. One hour past
    // midnight at +01:00 is midnight in UTC, so the third pair names the same millisecond.
    const same: [unknown, WireValue][] = [
      [1.0, 1],
      [-0, 0],
      [ts('2024-03-05T01:00:00.001+01:00'), ts('2024-03-05T00:00:00.001Z')],
      [
        [2, 'a"b', { k: 'v' }],
        [2, 'a"b', { k: 'v' }],
      ],
    ];
    for (const [written, stored] of same) {
      assert.deepEqual(ids([{ field: 'v', op: '==', value: written }]), [JSON.stringify(stored)]);
    }
    // The keys are stored as b, a and asked for as a, b; both sides have to be brought to sorted
    // order for their texts to match. The field is m, not v, so the document stays out of the
    // lookups by v.
    store.commit([{ op: 'set', path: 'Values/map', data: { m: { b: 2, a: 1 } } }]);
    const byMap = store.query({
      collection: 'Values',
      filters: [{ field: 'm', op: '==', value: { a: 1, b: 2 } }],
    });
    assert.deepEqual(
      byMap.map((d) => d.id),
      ['map'],
    );
    store.commit([{ op: 'delete', path: 'Values/map' }]);
  });

  it('leaves documents without the field out of orderings and not-in', () => {
    store.commit([{ op: 'set', path: 'Values/none', data: { other: 1 } }]);
    const ordered = store.query({
      collection: 'Values',
      orderBy: [{ field: 'v', direction: 'asc' }],
    });
    assert.equal(ordered.length, ASCENDING.length);
    const others = store.query({
      collection: 'Values',
      filters: [{ field: 'v', op: 'not-in', value: [null, 1] }],
    });
    // Of the 32 values, null and 1 are excluded, which leaves 30. The document without v is not
    // among them, although its missing field equals neither value.
    assert.equal(others.length, ASCENDING.length - 2);
    store.commit([{ op: 'delete', path: 'Values/none' }]);
  });
});

// Cursors over values of every type: what lies between them in the order, whatever their types.
describe('cursors', () => {
  // A store of its own, with one more document that has no v. That document must appear in no
  // result and no count, even when a cursor is open at one side.
  const store = new DocumentStore(openDatabase(':memory:'), Date.now);
  store.commit([
    ...ASCENDING.map((v, i) => ({
      op: 'set' as const,
      path: `Values/${String((i * 7919) % 1000).padStart(3, '0')}`,
      data: { v },
    })),
    { op: 'set', path: 'Values/none', data: { other: 1 } },
  ]);
  const texts = ASCENDING.map((v) => JSON.stringify(v));
  // from and to are positions in the direction of the walk, so descending position 0 is the map,
  // the last entry of the list. Whether a cursor is inclusive follows from its position, which
  // mixes the four combinations without more parameters: from 3 to 7 leaves out the start and
  // keeps the end, and from 4 to 6 does the opposite. An undefined bound or limit leaves its key
  // out of the query altogether.
  const read = (direction: 'asc' | 'desc', from?: number, to?: number, limit?: number) => {
    const order = direction === 'asc' ? ASCENDING : [...ASCENDING].reverse();
    const query = {
      collection: 'Values',
      orderBy: [{ field: 'v', direction }],
      ...(from !== undefined && { startAt: { values: [order[from]], inclusive: from % 2 === 0 } }),
      ...(to !== undefined && { endAt: { values: [order[to]], inclusive: to % 3 !== 0 } }),
      ...(limit !== undefined && { limit }),
    };
    return {
      found: store.query(query).map((d) => JSON.stringify(d.data.v)),
      count: store.count(query),
    };
  };
  // Even starts are inclusive, ends that are not a multiple of 3 too.
  const expected = (direction: 'asc' | 'desc', from?: number, to?: number, limit?: number) => {
    const order = direction === 'asc' ? texts : [...texts].reverse();
    // From 3 to 7 gives first 4 and last 8, so positions 4 to 7 are expected. From 4 to 6 gives 4
    // and 6, so positions 4 and 5.
    const first = from === undefined ? 0 : from + (from % 2 === 0 ? 0 : 1);
    const last = to === undefined ? order.length : to + (to % 3 !== 0 ? 1 : 0);
    // An end that lies before the start gives an empty list: from 5 to 0 becomes slice(6, 6). An
    // undefined limit makes the second slice keep everything.
    return order.slice(first, Math.max(first, last)).slice(0, limit);
  };

  it('reads from a start, up to an end, and between the two, both ways', () => {
    for (const direction of ['asc', 'desc'] as const) {
      for (let from = 0; from < ASCENDING.length; from += 1) {
        // With 32 values there are 34 cases for each position: open at the end, open at the start,
        // and paired with each possible end, including ends before the start. Over both directions
        // this makes 2176 reads.
        const cases: [number | undefined, number | undefined][] = [
          [from, undefined],
          [undefined, from],
          ...ASCENDING.map((_, to): [number, number] => [from, to]),
        ];
        for (const [start, end] of cases) {
          const want = expected(direction, start, end);
          const { found, count } = read(direction, start, end);
          assert.deepEqual(found, want, `${direction} from ${start} to ${end}`);
          // The count is made by a separate call, so it has to agree with the documents found for
          // the same cursors.
          assert.equal(count, want.length, `count ${direction} from ${start} to ${end}`);
        }
      }
    }
  });

  it('fills a page across types and stops at its limit', () => {
    // From the last numbers into the timestamps and strings.
    for (const direction of ['asc', 'desc'] as const) {
      for (const limit of [1, 3, 6, 40]) {
        // Ascending position 10 is the number 10, so a limit of 3 gives 10, 1e21 and the first
        // timestamp. Descending position 18 is the 1969 timestamp, so a limit of 3 gives two
        // timestamps and then 1e21. Both positions are even and so inclusive, and 40 is more than
        // is left either way.
        const from = direction === 'asc' ? 10 : 18;
        assert.deepEqual(
          read(direction, from, undefined, limit).found,
          expected(direction, from, undefined, limit),
        );
        // A count obeys the limit too: it is the size of the page, not of all that matches.
        assert.equal(
          read(direction, from, undefined, limit).count,
          expected(direction, from, undefined, limit).length,
        );
      }
    }
  });
  it('settles ties on the first field by the later ones, each in its own direction', () => {
    // Ordered by v ascending, then w descending: ties on v come in falling w.
    const rows = [1, 2, 'a'].flatMap((v) => [3, 2, 1].map((w) => ({ v, w })));
    // Multiplying by 7 modulo 9 stores the nine rows under p0, p7, p5, p3 and so on, each id once
    // and out of order, so the id order cannot pass for the wanted one.
    store.commit(rows.map((data, i) => ({ op: 'set', path: `Pairs/p${(i * 7) % 9}`, data })));
    const names = rows.map(({ v, w }) => `${v}/${w}`);
    for (let from = 0; from < rows.length; from += 1) {
      // The end starts at the start itself, which covers a range of a single row: one row when
      // inclusive, none when not.
      for (let to = from; to < rows.length; to += 1) {
        for (const inclusive of [true, false]) {
          const found = store
            .query({
              collection: 'Pairs',
              orderBy: [
                { field: 'v', direction: 'asc' },
                { field: 'w', direction: 'desc' },
              ],
              startAt: { values: [rows[from].v, rows[from].w], inclusive },
              endAt: { values: [rows[to].v, rows[to].w], inclusive },
            })
            .map((d) => `${d.data.v}/${d.data.w}`);
          // From 1/2 to 2/2 without the ends leaves 1/1 and 2/3. The range crosses from one v to
          // the next, so the cursor's second value may bound w only among rows that share the
          // cursor's v.
          const want = inclusive ? names.slice(from, to + 1) : names.slice(from + 1, to);
          assert.deepEqual(found, want, `from ${names[from]} to ${names[to]}, ${inclusive}`);
        }
      }
    }
  });
});
