// Every query shape the repositories use is answered from an index, never by a collection scan.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openDatabase } from '../db/database';
import { DocumentStore } from './documentStore';
import type { WireQuery } from './queryCompiler';

/**
 * These helpers write the tagged objects that stand for references and timestamps in a query, so
 * the shapes below stay short enough to read as filters.
 */
const ref = (path: string) => ({ __type: 'reference', path });
const ts = (iso: string) => ({ __type: 'timestamp', value: iso });
const eq = (field: string, value: unknown) => ({ field, op: '==', value });
const asc = (field: string) => ({ field, direction: 'asc' as const });
const desc = (field: string) => ({ field, direction: 'desc' as const });

/**
 * Each entry is a label, used as the test's name, and a query to plan. The values are
 * placeholders: a plan depends on the fields, operators, order, cursors and limit, and no document
 * is stored here. The geohash entry shows a prefix search: '~' sorts after digits and letters, so
 * the range from 'dp3w' to 'dp3w~' takes in 'dp3w9' and 'dp3wz'. A new query shape needs an entry
 * here to have its plan checked.
 */
const SHAPES: [string, WireQuery][] = [
  ['trackers of a user', { collection: 'Trackers', filters: [eq('owner', ref('Users/u'))] }],
  [
    'primary tracker',
    { collection: 'Trackers', filters: [eq('owner', ref('Users/u')), eq('primary', true)] },
  ],
  [
    'months of trackers',
    {
      collection: 'TrackerTracking',
      filters: [{ field: 'tracker', op: 'in', value: [ref('Trackers/a'), ref('Trackers/b')] }],
    },
  ],
  [
    'one month',
    {
      collection: 'TrackerTracking',
      filters: [eq('tracker', ref('Trackers/a')), eq('month', 3), eq('year', 2024)],
    },
  ],
  [
    'all months of one tracker',
    { collection: 'TrackerTracking', filters: [eq('tracker', ref('Trackers/a'))] },
  ],
  [
    'meetings in a geohash range',
    {
      collection: 'Meetings',
      filters: [eq('day', 2)],
      orderBy: [asc('geohash')],
      startAt: { values: ['dp3w'], inclusive: true },
      endAt: { values: ['dp3w~'], inclusive: true },
    },
  ],
  [
    'meetings of a city page',
    {
      collection: 'Meetings',
      filters: [eq('day', 2), eq('city', 'Chicago'), eq('state', 'IL')],
      orderBy: [asc('name')],
      startAt: { values: ['M'], inclusive: false },
      limit: 10,
    },
  ],
  [
    'topics page',
    {
      collection: 'CommunityTopics',
      orderBy: [desc('lastReplyAt')],
      startAt: { values: [ts('2024-01-01T00:00:00.000Z')], inclusive: false },
      limit: 5,
    },
  ],
  [
    'topics without blocked authors',
    {
      collection: 'CommunityTopics',
      filters: [{ field: 'author', op: 'not-in', value: [ref('Users/x')] }],
      orderBy: [desc('lastReplyAt')],
      limit: 5,
    },
  ],
  [
    'direct replies page',
    {
      collection: 'CommunityReplies',
      filters: [eq('topic', ref('CommunityTopics/t')), eq('nestingLevel', 0)],
      orderBy: [asc('createdAt')],
      limit: 3,
    },
  ],
  [
    'replies of a reply',
    {
      collection: 'CommunityReplies',
      filters: [
        eq('topic', ref('CommunityTopics/t')),
        { field: 'ancestry', op: 'array-contains', value: 'r' },
      ],
      orderBy: [desc('createdAt')],
      limit: 3,
    },
  ],
  [
    'first reply',
    {
      collection: 'CommunityReplies',
      filters: [eq('topic', ref('CommunityTopics/t'))],
      orderBy: [asc('createdAt')],
      limit: 1,
    },
  ],
  ['user by account', { collection: 'Users', filters: [eq('externalId', 'uid')] }],
  ['user by name', { collection: 'Users', filters: [eq('name', 'Sam')] }],
  [
    'users by ids',
    { collection: 'Users', filters: [{ field: '__name__', op: 'in', value: ['a', 'b'] }] },
  ],
  [
    'preferences of a user',
    { collection: 'UserPreferences', filters: [eq('user', ref('Users/u'))] },
  ],
  ['addictions in order', { collection: 'Addictions', orderBy: [asc('order')] }],
];

describe('query plans', () => {
  // One empty in-memory database serves all the shapes, since planning a query reads no documents
  // and changes nothing.
  const store = new DocumentStore(openDatabase(':memory:'), Date.now);
  for (const [label, query] of SHAPES) {
    it(label, () => {
      // A query may be answered by several SQL runs, and the plan of a run is a list of steps.
      // Joining the steps gives one text per run, so the patterns below see a whole run at once.
      const runs = store.plan(query).map((steps) => steps.join(' | '));
      // A search by document id uses the index SQLite makes for the table's own key, while the
      // other shapes must use a named index that starts with ix_. Shapes without filters, such as
      // the topics page, give undefined here and so take the second pattern.
      const index = query.filters?.some((f) => f.field === '__name__')
        ? /USING INDEX sqlite_autoindex_documents_1 \(collection=\? AND id=\?\)/
        : /USING INDEX ix_/;
      for (const plan of runs) {
        // The plan is passed as the message too, so a failed test prints the plan that was chosen
        // instead of only the pattern.
        assert.match(plan, index, plan);
        // A page must come straight off the index; a user's few trackers may be sorted afterwards.
        if (query.limit !== undefined) assert.doesNotMatch(plan, /TEMP B-TREE/, plan);
        // SQLite writes a full walk along an index as a SCAN of the table as well, so this refuses
        // that too: the index has to be searched, not just read from end to end.
        assert.doesNotMatch(plan, /\bSCAN documents\b/, plan);
      }
      // The walk starts at the cursor, not at the first value of its type.
      if (query.startAt) {
        // The equality is on the rank of the value's type and the comparison after it is on the
        // value, the two parts of a field's key. A descending page, such as topics by lastReplyAt,
        // continues with < instead of >. The pattern ends at the end of the text, so this search
        // must be the run's last step.
        assert.match(runs[0], /<expr>=\? AND <expr>[<>]\?(?: AND <expr><\?)?\)$/, runs[0]);
      }
      // A range between two cursors of one type is one walk between them.
      if (query.startAt && query.endAt) {
        assert.equal(runs.length, 1, runs.join(' || '));
        // SQLite prints > and < for inclusive bounds as well, so the geohash range, inclusive at
        // both ends, still matches this pattern.
        assert.match(runs[0], /<expr>=\? AND <expr>>\? AND <expr><\?\)$/, runs[0]);
        assert.doesNotMatch(runs[0], /TEMP B-TREE/, runs[0]);
      }
    });
  }
});
