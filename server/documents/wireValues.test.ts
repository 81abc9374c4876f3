// Stored values have one form, so equal values compare equal in array updates and queries.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { normalizeDocument, valuesEqual } from './wireValues';

const ts = (value: string) => ({ __type: 'timestamp', value });
const ref = (path: string) => ({ __type: 'reference', path });
const geo = (latitude: number, longitude: number) => ({ __type: 'geopoint', latitude, longitude });

describe('value equality', () => {
  it('make equal values equal, whatever the form', () => {
    assert.ok(valuesEqual(1, 1.0));
    assert.ok(valuesEqual(0, -0));
    assert.ok(valuesEqual({ a: 1, b: [ref('Users/x')] }, { b: [ref('Users/x')], a: 1 }));
    assert.ok(!valuesEqual('1', 1));
    assert.ok(!valuesEqual(true, 1));
    // A reference is never equal to a string with the same path, nor a timestamp to its own text.
    assert.ok(!valuesEqual('Users/x', ref('Users/x')));
    assert.ok(!valuesEqual(ts('2024-01-01T00:00:00.000Z'), '2024-01-01T00:00:00.000Z'));
  });
});

describe('stored documents', () => {
  it('bring timestamps to one form and refuse what cannot be stored', () => {
    // An offset of +02:00 is taken off, which here moves the time back over midnight to the day
    // before, and the missing milliseconds are written out.
    assert.deepEqual(normalizeDocument({ t: ts('2024-03-05T01:02:03+02:00') }), {
      t: ts('2024-03-04T23:02:03.000Z'),
    });
    // The text is compared because deepEqual ignores the order of keys, and that order is what is
    // tested here, in the nested map too.
    assert.equal(
      JSON.stringify(normalizeDocument({ b: 1, a: { d: 2, c: 3 } })),
      '{"a":{"c":3,"d":2},"b":1}',
    );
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
      // Only the error's code is compared, so the wording of a message may change freely; the
      // label says which case failed.
      assert.throws(() => normalizeDocument(value), { code: 'invalid-argument' }, label);
    }
  });
});
