// Malformed and hostile requests get a clear 4xx and change nothing.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing/localTestServer';

/**
 * The form in which a document reference travels in JSON.
 */
const ref = (path: string) => ({ __type: 'reference', path });

describe('bad requests', () => {
  let test: TestServer;
  let aliceToken: string;
  let bobToken: string;
  let snapshot: string;

  // The whole documents table as one string. The fixed order by collection and id makes two dumps
  // comparable, and including the version reveals a write that left the data as it was.
  const dump = () =>
    JSON.stringify(
      test.server.local.db
        .prepare('SELECT collection, id, data, version FROM documents ORDER BY 1, 2')
        .all(),
    );

  // A string body is sent unchanged, which lets a case send broken JSON. Without a token the
  // Authorization header is left out altogether, which is not the same as sending an invalid one.
  const post = (path: string, body: string | object, token?: string, type = 'application/json') =>
    fetch(`${test.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': type, ...(token && { Authorization: `Bearer ${token}` }) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  before(async () => {
    // The limit is lowered to 64 KiB so that a payload of 70 KiB is enough to pass it.
    test = await startTestServer({ bodyLimit: 64 * 1024 });
    const { accounts, store } = test.server.local;
    // Accounts are made through the service, not over HTTP, which allows fixed uids and an e-mail
    // that is already verified.
    await accounts.createAccount({
      uid: 'alice-uid',
      email: 'alice@example.com',
      password: 'alice-pass',
      emailVerified: true,
    });
    await accounts.createAccount({
      uid: 'bob-uid',
      email: 'bob@example.com',
      password: 'bob-pass',
      emailVerified: true,
    });
    // Document ids differ from account uids: Users/alice belongs to alice-uid through externalId.
    // Trackers/ta is owned by Alice, so Bob's token must not reach it.
    store.commit([
      { op: 'set', path: 'Users/alice', data: { externalId: 'alice-uid' } },
      { op: 'set', path: 'Users/bob', data: { externalId: 'bob-uid' } },
      { op: 'set', path: 'Trackers/ta', data: { owner: ref('Users/alice'), primary: true } },
    ]);
    aliceToken = (await accounts.signIn('alice@example.com', 'alice-pass')).token;
    bobToken = (await accounts.signIn('bob@example.com', 'bob-pass')).token;
    // Taken last, after all the seeding. The tests compare against this one snapshot, so each must
    // leave the documents as it found them.
    snapshot = dump();
  });
  after(() => test.close());

  // Fills in the collection, so a case states only the part of the query that is wrong.
  const query = (q: object) => ({ query: { collection: 'Trackers', ...q } });
  const commit = (writes: object[]) => ({ writes });

  // Each case holds a label, path, body, expected status and expected error code, then optionally
  // who sends it. That last item is alice, bob or a literal token; cases without it go out with no
  // token. A malformed query therefore has to get its 400 even from a caller who is not signed in.
  const cases: [string, string, string | object, number, string, string?][] = [
    ['malformed JSON', '/v1/documents/query', '{"query": {', 400, 'invalid-argument'],
    ['not JSON at all', '/v1/documents/commit', 'writes=1', 400, 'invalid-argument'],
    [
      'unknown operator',
      '/v1/documents/query',
      query({ filters: [{ field: 'owner', op: '>=', value: 1 }] }),
      400,
      'invalid-argument',
      'alice',
    ],
    [
      'bad field path',
      '/v1/documents/query',
      query({ filters: [{ field: "owner') OR 1=1 --", op: '==', value: 1 }] }),
      400,
      'invalid-argument',
      'alice',
    ],
    [
      'empty path segment',
      '/v1/documents/query',
      query({ orderBy: [{ field: 'a..b', direction: 'asc' }] }),
      400,
      'invalid-argument',
    ],
    [
      'bad collection path',
      '/v1/documents/query',
      { query: { collection: "Trackers' --" } },
      400,
      'invalid-argument',
    ],
    [
      'too many in values',
      '/v1/documents/query',
      query({
        filters: [{ field: 'primary', op: 'in', value: Array.from({ length: 31 }, (_, i) => i) }],
      }),
      400,
      'invalid-argument',
    ],
    ['extra members', '/v1/documents/query', query({ select: ['x'] }), 400, 'invalid-argument'],
    ['limit as text', '/v1/documents/query', query({ limit: '5' }), 400, 'invalid-argument'],
    [
      'bad update path',
      '/v1/documents/commit',
      commit([{ op: 'update', path: 'Trackers/ta', fields: { 'a.__type': 'reference' } }]),
      400,
      'invalid-argument',
      'alice',
    ],
    [
      'unknown value type',
      '/v1/documents/commit',
      commit([{ op: 'set', path: 'Trackers/tx', data: { owner: { __type: 'function' } } }]),
      400,
      'invalid-argument',
      'alice',
    ],
    [
      'bad timestamp',
      '/v1/documents/commit',
      commit([
        {
          op: 'update',
          path: 'Trackers/ta',
          fields: { startDate: { __type: 'timestamp', value: 'yesterday' } },
        },
      ]),
      400,
      'invalid-argument',
      'alice',
    ],
    [
      'set without data',
      '/v1/documents/commit',
      commit([{ op: 'set', path: 'Trackers/tx' }]),
      400,
      'invalid-argument',
      'alice',
    ],
    [
      'document path with a slash too many',
      '/v1/documents/commit',
      commit([{ op: 'delete', path: 'Trackers/ta/x' }]),
      400,
      'invalid-argument',
      'alice',
    ],
    [
      "another user's token",
      '/v1/documents/commit',
      commit([{ op: 'update', path: 'Trackers/ta', fields: { primary: false } }]),
      403,
      'permission-denied',
      'bob',
    ],
    [
      'owner named by id only',
      '/v1/documents/commit',
      commit([{ op: 'set', path: 'Trackers/tb', data: { owner: ref('Users/alice') } }]),
      403,
      'permission-denied',
      'bob',
    ],
    [
      'made-up token',
      '/v1/documents/get',
      { paths: ['Trackers/ta'] },
      401,
      'unauthenticated',
      'garbage-token-garbage-token',
    ],
    ['unknown endpoint', '/v1/documents/drop', {}, 404, 'not-found'],
    [
      'unknown account field',
      '/v1/accounts/signIn',
      { email: 'a@b.co', password: 'xxxxxx', admin: true },
      400,
      'invalid-argument',
    ],
  ];

  it('answers each with its status and error code', async () => {
    const tokens: Record<string, string> = { alice: aliceToken, bob: bobToken };
    // Mismatches are collected instead of asserted one by one, so a single run reports every
    // failing case with its actual answer.
    const wrong: string[] = [];
    for (const [label, path, body, status, code, who] of cases) {
      // The label picks the content type, so renaming that case would send its body as JSON and
      // test something else.
      const type = label === 'not JSON at all' ? 'text/plain' : 'application/json';
      // The names alice and bob are looked up; any other value is used as the token itself. The
      // made-up one has 27 permitted characters, so it passes the format check in sessionOf and
      // fails only when no session is found for it.
      const response = await post(path, body, who ? (tokens[who] ?? who) : undefined, type);
      const payload = (await response.json()) as { error?: { code?: string; message?: string } };
      // An empty or missing message counts as wrong too, not just a different status or code.
      if (response.status !== status || payload.error?.code !== code || !payload.error?.message) {
        wrong.push(`${label}: ${response.status} ${JSON.stringify(payload)}`);
      }
    }
    assert.deepEqual(wrong, []);
    // Checked once after the loop, so it covers all the cases together; a failure here doesn't say
    // which case wrote something.
    assert.equal(dump(), snapshot);
  });

  it('refuses oversized payloads and documents', async () => {
    // 71,680 characters against a limit of 65,536 bytes. The write is otherwise a plain set with a
    // valid token, which leaves size as the reason for the refusal.
    const big = 'x'.repeat(70 * 1024);
    const response = await post(
      '/v1/documents/commit',
      commit([{ op: 'set', path: 'Trackers/big', data: { big } }]),
      aliceToken,
    );
    assert.equal(response.status, 413);
    // The error code is the same as for malformed input; only the status 413 tells a client that
    // size was the problem.
    assert.equal(
      ((await response.json()) as { error: { code: string } }).error.code,
      'invalid-argument',
    );
    assert.equal(dump(), snapshot);
  });

  it('refuses deeply nested values and version checks on unreadable documents', async () => {
    // Five characters to open and one to close each of 5,000 levels, plus the 1 inside, make
    // 30,001 characters. That is below the body limit, so the answer has to come from the depth
    // and not from the size.
    const deep = `${'{"d":'.repeat(5000)}1${'}'.repeat(5000)}`;
    const nested = await post(
      '/v1/documents/commit',
      `{"writes":[{"op":"set","path":"Trackers/deep","data":{"deep":${deep}}}]}`,
      aliceToken,
    );
    assert.equal(nested.status, 400);
    // With no writes, the version check is the whole request. Bob can't read the document, so he
    // gets 403 whether or not the version matches; any other answer would let him find out
    // versions by trying.
    const probe = await post(
      '/v1/documents/commit',
      { writes: [], preconditions: [{ path: 'Trackers/ta', version: 0 }] },
      bobToken,
    );
    assert.equal(probe.status, 403);
    assert.equal(dump(), snapshot);
  });

  // Alice owns Trackers/ta, so the first update would succeed on its own. The second names a
  // document that doesn't exist and gives the 404, and the unchanged dump shows that the first was
  // undone with it.
  it('rolls back a batch whose last write fails', async () => {
    const response = await post(
      '/v1/documents/commit',
      commit([
        { op: 'update', path: 'Trackers/ta', fields: { primary: false } },
        { op: 'update', path: 'Trackers/none', fields: { primary: true } },
      ]),
      aliceToken,
    );
    assert.equal(response.status, 404);
    assert.equal(dump(), snapshot);
  });
});
