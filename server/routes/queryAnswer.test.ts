// A query's answer is written from the stored texts; it must read back as the documents.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openDatabase } from '../db/database';
import { DocumentStore } from '../documents/documentStore';
import { queryAnswer } from './queryAnswer';

describe('query answers', () => {
  it('read back as the stored documents, whatever their texts hold', () => {
    // The clock is fixed, so the creation and update times below can be written out in full.
    const store = new DocumentStore(openDatabase(':memory:'), () =>
      Date.parse('2024-03-05T10:00:00Z'),
    );
    // Quotes, backslashes and line breaks must stay escaped in the stored text, while U+2028, the
    // emoji and the accented letter may stand in JSON as they are.
    const data = {
      text: 'quote " backslash \\ line\nbreak \u2028 😀 é',
      nested: {
        list: [1, 2.5, null, true],
        at: { __type: 'timestamp', value: '2024-01-01T00:00:00.000Z' },
      },
    };
    store.commit([
      { op: 'set', path: 'Notes/a-b_c', data },
      { op: 'set', path: 'Notes/x.y', data: {} },
    ]);
    const documents = store.query({ collection: 'Notes' });
    // Two documents also exercise the comma between entries, and the empty list further down the
    // case with none.
    assert.deepEqual(JSON.parse(queryAnswer(documents)), {
      documents: documents.map((doc) => ({
        path: doc.path,
        exists: true,
        data: doc.data,
        version: doc.version,
        createTime: '2024-03-05T10:00:00.000Z',
        updateTime: '2024-03-05T10:00:00.000Z',
      })),
    });
    assert.deepEqual(JSON.parse(queryAnswer([])), { documents: [] });
    // The comparison above takes its data from the store's own reading, so this one ties it to
    // what was written.
    assert.deepEqual(documents[0].data, data);
  });
});
