// Filters and orderings compare values by type, then by value, as the hosted database does.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openDatabase } from '../db/database';
import { DocumentStore } from './documentStore';
import type { WireValue } from './wireValues';

const ts = (value: string) => ({ __type: 'timestamp', value });
const ref = (path: string) => ({ __type: 'reference', path });
const geo = (latitude: number, longitude: number) => ({ __type: 'geopoint', latitude, longitude });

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
  const store = new DocumentStore(openDatabase(':memory:'), Date.now);
  // Stored under shuffled ids, so the id tie-break cannot put them in order by chance.
  store.commit(
    ASCENDING.map((v, i) => ({
      op: 'set',
      path: `Values/${String((i * 7919) % 1000).padStart(3, '0')}`,
      data: Array.isArray(v) ? { v } : { v, list: [v] },
    })),
  );
  const ids = (filters: { field: string; op: string; value: unknown }[]) =>
    store.query({ collection: 'Values', filters }).map((d) => JSON.stringify(d.data.v));

  it('orders by type, then by value, both ways', () => {
    const ordered = (direction: 'asc' | 'desc') =>
      store
        .query({ collection: 'Values', orderBy: [{ field: 'v', direction }] })
        .map((d) => JSON.stringify(d.data.v));
    const expected = ASCENDING.map((v) => JSON.stringify(v));
    assert.deepEqual(ordered('asc'), expected);
    assert.deepEqual(ordered('desc'), [...expected].reverse());
  });

  it('finds each value by equality, membership and array membership, and nothing else', () => {
    for (const value of ASCENDING) {
      const text = JSON.stringify(value);
      assert.deepEqual(ids([{ field: 'v', op: '==', value }]), [text], `== ${text}`);
      assert.deepEqual(ids([{ field: 'v', op: 'in', value: [value, 'none'] }]), [text]);
      if (!Array.isArray(value)) {
        assert.deepEqual(ids([{ field: 'list', op: 'array-contains', value }]), [text]);
      }
    }
  });

  it('treats one value written in other forms as equal', () => {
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
    assert.equal(others.length, ASCENDING.length - 2);
    store.commit([{ op: 'delete', path: 'Values/none' }]);
  });
});
