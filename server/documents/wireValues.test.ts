// Comparison keys decide every filter and ordering, so their byte order must be the value order.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { normalizeDocument, valueKey, valuesEqual, type WireValue } from './wireValues';

const ts = (value: string) => ({ __type: 'timestamp', value });
const ref = (path: string) => ({ __type: 'reference', path });
const geo = (latitude: number, longitude: number) => ({ __type: 'geopoint', latitude, longitude });

describe('value keys', () => {
  it('order values by type, then by value', () => {
    const ascending: WireValue[] = [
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
      1e9,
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
      ref('Users/a'),
      ref('Users/b'),
      geo(-10, 5),
      geo(10, -5),
      [1],
      { a: 1 },
    ];
    const keys = ascending.map(valueKey);
    for (let i = 1; i < keys.length; i++) {
      const [a, b] = [JSON.stringify(ascending[i - 1]), JSON.stringify(ascending[i])];
      assert.equal(Buffer.compare(keys[i - 1], keys[i]), -1, `${a} < ${b}`);
    }
  });

  it('make equal values equal, whatever the form', () => {
    assert.ok(valuesEqual(1, 1.0));
    assert.ok(valuesEqual(0, -0));
    assert.ok(valuesEqual({ a: 1, b: [ref('Users/x')] }, { b: [ref('Users/x')], a: 1 }));
    assert.ok(!valuesEqual('1', 1));
    assert.ok(!valuesEqual(true, 1));
    assert.ok(!valuesEqual('Users/x', ref('Users/x')));
    assert.ok(!valuesEqual(ts('2024-01-01T00:00:00.000Z'), '2024-01-01T00:00:00.000Z'));
  });
});

describe('stored documents', () => {
  it('bring timestamps to one form and refuse what cannot be stored', () => {
    assert.deepEqual(normalizeDocument({ t: ts('2024-03-05T01:02:03+02:00') }), {
      t: ts('2024-03-04T23:02:03.000Z'),
    });
    const bad: [string, unknown][] = [
      ['nested arrays', { a: [[1]] }],
      ['reserved key', { __name__: 1 }],
      ['type marker as a key', { a: { __type: 'script' } }],
      ['invalid reference', { a: ref('Users') }],
      ['geopoint out of range', { a: geo(91, 0) }],
      ['not a map', [1, 2]],
      ['empty key', { '': 1 }],
    ];
    for (const [label, value] of bad) {
      assert.throws(() => normalizeDocument(value), { code: 'invalid-argument' }, label);
    }
  });
});
