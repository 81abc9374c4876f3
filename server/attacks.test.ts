// The server tried from outside, as an attacker would: one table of attempts per way in, each of
// which must be refused.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { PENDING_ANSWER_BUDGET } from './http/answerBudget';
import { startTestServer, type TestServer } from './testing/localTestServer';

/**
 * The body is {} for an empty answer and { raw } for one that is not JSON, so tests can read
 * error?.code without checking the format first.
 */
type Answer = { status: number; body: { error?: { code?: string } } & Record<string, unknown> };
type Call = {
  path: string;
  method?: string;
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
  // The client's own loopback address, so attempts can come from several addresses.
  from?: string;
};

/**
 * Resolves for whatever status the server sends and rejects on connection errors, so a refusal is
 * a normal result to assert on. The caller's headers are spread last and win over the computed
 * ones; the Host tests depend on being able to set that header here.
 */
function call(test: TestServer, { path, method = 'POST', body, token, headers, from }: Call) {
  const url = new URL(path, test.url);
  // An undefined body sends neither content nor a Content-Type, which keeps GET and OPTIONS calls
  // plain.
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = request(
      url,
      {
        method,
        localAddress: from,
        headers: {
          ...(text !== undefined && { 'Content-Type': 'application/json' }),
          ...(token && { Authorization: `Bearer ${token}` }),
          ...headers,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          let parsed: Answer['body'] = {};
          try {
            parsed = raw ? JSON.parse(raw) : {};
          } catch {
            // Text that is not JSON is kept instead of failing the promise, so the assertion
            // message can show what the server really sent.
            parsed = { raw };
          }
          resolve({ status: response.statusCode ?? 0, body: parsed });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(text);
  });
}

/**
 * The JSON form of a document reference. The same shape serves for data put straight into the
 * store and for query values sent over HTTP.
 */
const ref = (path: string) => ({ __type: 'reference', path });
/**
 * Checks the code together with the status, so a refusal given for a different reason does not
 * count as the expected one.
 */
const refusedWith = (answer: Answer, status: number, code: string) =>
  answer.status === status && answer.body.error?.code === code;

/**
 * Asserts success itself, so callers can use it both to get a token and to prove that a password
 * still works. Pass from when the sign-in should be made from a particular client address.
 */
async function signIn(test: TestServer, email: string, password: string, from?: string) {
  const answer = await call(test, {
    path: '/v1/accounts/signIn',
    body: { email, password },
    from,
  });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return answer.body.token as string;
}

// Alice owns a tracker, preferences with a push token and a topic; a review names her address.
async function startWithAlice(options: Parameters<typeof startTestServer>[0] = {}) {
  const test = await startTestServer(options);
  const { accounts, store } = test.server.local;
  for (const [uid, email, password] of [
    ['alice-uid', 'alice@example.com', 'alice-pass'],
    ['bob-uid', 'bob@example.com', 'bob-pass'],
    ['carol-uid', 'carol@example.com', 'carol-pass'],
  ]) {
    await accounts.createAccount({ uid, email, password, emailVerified: true });
  }
  // Committing through the store skips the HTTP routes, which are what receive the access rules.
  // That is how documents belonging to several users can be set up without signing in as each of
  // them.
  store.commit([
    { op: 'set', path: 'Users/alice', data: { externalId: 'alice-uid', name: 'Alice' } },
    { op: 'set', path: 'Users/bob', data: { externalId: 'bob-uid', name: 'Bob' } },
    {
      op: 'set',
      path: 'UserPreferences/pa',
      data: { user: ref('Users/alice'), pushNotificationsToken: 'ExponentPushToken[s3cret]' },
    },
    { op: 'set', path: 'Trackers/ta', data: { owner: ref('Users/alice'), primary: true } },
    {
      op: 'set',
      path: 'TrackerTracking/ma',
      data: { tracker: ref('Trackers/ta'), year: 2024, month: 1, data: {} },
    },
    { op: 'set', path: 'CommunityTopics/hi', data: { author: ref('Users/alice'), title: 'Hi' } },
    {
      op: 'set',
      path: 'Reviews/r1',
      data: { title: 'Good', rating: 5, email: 'alice@example.com' },
    },
  ]);
  return test;
}

// A server for the enclosing describe, with Bob signed in.
function serverWithBob() {
  // The object is returned empty and filled by the before hook. Read held.test and held.bob inside
  // a test body; taking them out while the describe block is being defined would give undefined.
  const held = {} as { test: TestServer; bob: string };
  before(async () => {
    held.test = await startWithAlice();
    held.bob = await signIn(held.test, 'bob@example.com', 'bob-pass');
  });
  after(() => held.test.close());
  return held;
}

describe('attacks', () => {
  describe('1. account takeover through the outbox and other local pages', () => {
    let test: TestServer;
    before(async () => {
      test = await startWithAlice();
      // A reset mail must be waiting before the tests run. Otherwise the check that no answer
      // contains a code or Alice's address would pass on an outbox with nothing in it.
      const asked = await call(test, {
        path: '/v1/functions/sendVerificationLink',
        body: { data: { type: 'passwordReset', email: 'alice@example.com' } },
      });
      assert.equal(asked.status, 200);
    });
    after(() => test.close());

    const attempts: [string, Call][] = [
      ['the outbox without the secret', { method: 'GET', path: '/outbox' }],
      ["one address's mails", { method: 'GET', path: '/outbox?to=alice@example.com' }],
      ['a guessed secret', { method: 'GET', path: '/outbox?secret=guess' }],
      [
        'a guessed secret header',
        { method: 'GET', path: '/outbox', headers: { 'X-Dev-Secret': 'guess' } },
      ],
      [
        'a preflight from a page on another local port',
        {
          method: 'OPTIONS',
          path: '/outbox',
          headers: { Origin: 'http://localhost:9999', 'Access-Control-Request-Method': 'GET' },
        },
      ],
      [
        'a reset mail asked by a page on another local port',
        {
          path: '/v1/functions/sendVerificationLink',
          body: { data: { type: 'passwordReset', email: 'alice@example.com' } },
          headers: { Origin: 'http://127.0.0.1:5555' },
        },
      ],
    ];
    // The tests are registered while the block is defined, but test is read when they run, after
    // the hook has assigned it.
    for (const [label, attempt] of attempts) {
      it(`refuses ${label}`, async () => {
        const answer = await call(test, attempt);
        assert.ok(refusedWith(answer, 403, 'permission-denied'), JSON.stringify(answer));
        // The right status is not enough: the text of the refusal must not carry the mail's
        // contents either.
        assert.doesNotMatch(JSON.stringify(answer.body), /oobCode|alice@example\.com/);
      });
    }
  });

  describe('2. a page that rebinds its name to the server', () => {
    let test: TestServer;
    let port: number;
    before(async () => {
      test = await startWithAlice();
      port = Number(new URL(test.url).port);
    });
    after(() => test.close());

    // A function of the port, because the real one is known after the server starts. The last
    // entry has a correct name but the neighbouring port, so comparing names without the port
    // would let it through.
    const hosts = (p: number) => [
      'evil.example',
      `evil.example:${p}`,
      `127.0.0.1.nip.io:${p}`,
      `localhost.evil.example:${p}`,
      `127.0.0.1:${p + 1}`,
    ];
    // The call with port 0 serves to get the indexes 0 to 4, so that one test per entry can be
    // registered before there is a port. The 8787 in the title is for display, and the header uses
    // the real port.
    for (const index of hosts(0).keys()) {
      it(`refuses Host ${hosts(8787)[index]}`, async () => {
        const host = hosts(port)[index];
        const answer = await call(test, {
          method: 'GET',
          path: '/health',
          headers: { Host: host },
        });
        assert.ok(refusedWith(answer, 403, 'permission-denied'), JSON.stringify(answer));
      });
    }
  });

  describe('3. queries that answer differently when a foreign document matches', () => {
    const held = serverWithBob();

    // A prefix search written as a range: the end is the start plus a very high code point, so
    // strings that begin with the start fall between the two. The prefix ending in s covers
    // Alice's token and the one ending in t covers nothing.
    const tokenRange = (start: string) => ({
      collection: 'UserPreferences',
      orderBy: [{ field: 'pushNotificationsToken', direction: 'asc' }],
      startAt: { values: [start], inclusive: true },
      endAt: { values: [`${start}\uf8ff`], inclusive: true },
    });
    // Builds a query of equality filters from field and value pairs, so the two queries of a pair
    // can differ in a single value.
    const where = (collection: string, filters: [string, unknown][]) => ({
      collection,
      filters: filters.map(([field, value]) => ({ field, op: '==', value })),
    });
    // Each pair: the same query once matching a foreign document and once matching nothing.
    const pairs: [string, 'bob' | 'anonymous', 'query' | 'count', object, object][] = [
      [
        "another user's push token, a character at a time",
        'bob',
        'query',
        tokenRange('ExponentPushToken[s'),
        tokenRange('ExponentPushToken[t'),
      ],
      [
        "counting another user's push tokens",
        'bob',
        'count',
        tokenRange('ExponentPushToken[s'),
        tokenRange('ExponentPushToken[t'),
      ],
      [
        "another user's trackers",
        'bob',
        'query',
        where('Trackers', [['owner', ref('Users/alice')]]),
        where('Trackers', [['owner', ref('Users/nobody')]]),
      ],
      [
        "another user's answered months",
        'bob',
        'query',
        where('TrackerTracking', [
          ['tracker', ref('Trackers/ta')],
          ['year', 2024],
        ]),
        where('TrackerTracking', [
          ['tracker', ref('Trackers/ta')],
          ['year', 1999],
        ]),
      ],
      [
        'reviews by e-mail address, without an account',
        'anonymous',
        'query',
        where('Reviews', [['email', 'alice@example.com']]),
        where('Reviews', [['email', 'nobody@example.com']]),
      ],
      [
        'counting reviews by e-mail address',
        'bob',
        'count',
        where('Reviews', [['email', 'alice@example.com']]),
        where('Reviews', [['email', 'nobody@example.com']]),
      ],
      [
        'topics without an account',
        'anonymous',
        'query',
        where('CommunityTopics', [['title', 'Hi']]),
        where('CommunityTopics', [['title', 'None']]),
      ],
    ];
    for (const [label, who, kind, matching, empty] of pairs) {
      it(`refuses ${label} the same whatever the data`, async () => {
        const token = who === 'bob' ? held.bob : undefined;
        const ask = (query: object) =>
          call(held.test, { path: `/v1/documents/${kind}`, body: { query }, token });
        // The matching query runs first and the empty one after it. Comparing status and whole
        // body means that even a different message would fail the test, as it would reveal whether
        // the document exists.
        const [first, second] = [await ask(matching), await ask(empty)];
        assert.deepEqual(first, second);
        assert.ok(refusedWith(first, 403, 'permission-denied'), JSON.stringify(first));
      });
    }
  });

  describe("4. a refused write that tells another document's size or shape", () => {
    const held = serverWithBob();

    // One MiB is meant to break the document limit while the request stays under the 2 MiB of
    // DEFAULT_BODY_LIMIT. A larger string would be refused with 413 before the write itself was
    // looked at.
    const big = 'x'.repeat(1024 * 1024);
    // Each of these writes has two grounds for refusal: the tracker is Alice's while Bob is
    // asking, and the content is too big or malformed. The answer must name the first ground,
    // because an error about size or shape would depend on a document Bob may not read.
    const writes: [string, object][] = [
      ['an update past the size limit', { op: 'update', path: 'Trackers/ta', fields: { big } }],
      [
        'a merge past the size limit',
        { op: 'set', path: 'Trackers/ta', data: { big }, merge: true },
      ],
      [
        'an update with a malformed value',
        {
          op: 'update',
          path: 'Trackers/ta',
          fields: { startDate: { __type: 'timestamp', value: 'x' } },
        },
      ],
      [
        'an update with a reserved field name',
        { op: 'update', path: 'Trackers/ta', fields: { __x__: 1 } },
      ],
    ];
    for (const [label, write] of writes) {
      it(`answers ${label} as permission denied`, async () => {
        const answer = await call(held.test, {
          path: '/v1/documents/commit',
          body: { writes: [write] },
          token: held.bob,
        });
        assert.ok(refusedWith(answer, 403, 'permission-denied'), JSON.stringify(answer));
      });
    }
  });

  describe('5. bursts of guesses past the attempt limits', () => {
    let test: TestServer;
    before(async () => {
      test = await startWithAlice({
        legacyAccounts: [{ username: 'old', password: 'OldPass123', email: 'old@example.com' }],
      });
    });
    after(() => test.close());

    const statuses = (answers: Answer[]) => answers.map((a) => a.status);
    // Counts answers other than 429, that is, the guesses that got past the limiter and were
    // judged as passwords.
    const notThrottled = (answers: Answer[]) => statuses(answers).filter((s) => s !== 429).length;
    // Starts all requests before waiting for any of them. A limiter that counted a failure after
    // the slow password check would see no failures yet and let the whole burst through.
    const burst = (size: number, attempt: (i: number) => Promise<Answer>) =>
      Promise.all(Array.from({ length: size }, (_, i) => attempt(i)));
    const legacySignIn = (username: string, password: string, from: string) =>
      new Promise<number>((resolve, reject) => {
        const body = new URLSearchParams({ username, password }).toString();
        const outgoing = request(
          new URL('/legacy/api-token-auth/', test.url),
          {
            method: 'POST',
            localAddress: from,
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          },
          (response) => {
            // The body is not needed but has to be consumed, since the end event does not fire on
            // a response nobody reads.
            response.resume();
            response.on('end', () => resolve(response.statusCode ?? 0));
          },
        );
        outgoing.on('error', reject);
        outgoing.end(body);
      });

    it('keeps parallel wrong sign-ins within the limit', async () => {
      // The tests in this block use loopback addresses of their own, so the attempts one of them
      // spends do not count against the next. Linux accepts such addresses as they are, while
      // macOS needs them added to the loopback interface first.
      const from = '127.0.0.2';
      const answers = await burst(60, () =>
        call(test, {
          path: '/v1/accounts/signIn',
          body: { email: 'alice@example.com', password: 'guess' },
          from,
        }),
      );
      // The 10 corresponds to signIn.max in DEFAULT_RATE_LIMITS and has to follow it if that limit
      // is changed.
      assert.ok(notThrottled(answers) <= 10, statuses(answers).join(' '));
      const right = await call(test, {
        path: '/v1/accounts/signIn',
        body: { email: 'alice@example.com', password: 'alice-pass' },
        from,
      });
      // Once the limit is spent, even the correct password gets 429. If it were still accepted, a
      // long run of guesses could find it despite the limit.
      assert.equal(right.status, 429);
    });

    it('keeps parallel wrong re-authentications within the limit', async () => {
      const from = '127.0.0.3';
      const token = await signIn(test, 'bob@example.com', 'bob-pass', from);
      // The token is valid and the address is Bob's own, so the wrong password is the one thing at
      // fault. Re-authentication has to be limited like sign-in, or a session holder could guess
      // without end.
      const answers = await burst(60, () =>
        call(test, {
          path: '/v1/accounts/reauthenticate',
          body: { email: 'bob@example.com', password: 'guess' },
          token,
          from,
        }),
      );
      assert.ok(notThrottled(answers) <= 10, statuses(answers).join(' '));
    });

    it('does not let one address lock an account for everyone', async () => {
      // Fifteen wrong guesses are more than the ten one address gets, so the first address is used
      // up for Carol. Her sign-in from another address must still succeed, which rules out a
      // counter kept on the account alone with that limit.
      for (let i = 0; i < 15; i++) {
        await call(test, {
          path: '/v1/accounts/signIn',
          body: { email: 'carol@example.com', password: 'guess' },
          from: '127.0.0.4',
        });
      }
      await signIn(test, 'carol@example.com', 'carol-pass', '127.0.0.5');
    });

    it('limits the earlier-website stand-in per address, whatever the names', async () => {
      // All 150 names differ, so a limit kept per name would not stop a single request. At most
      // 100 may get through from the one address.
      const codes = await Promise.all(
        Array.from({ length: 150 }, (_, i) => legacySignIn(`name${i}`, 'guess', '127.0.0.6')),
      );
      assert.ok(codes.filter((c) => c !== 429).length <= 100, codes.join(' '));
    });

    it('answers unknown names of the stand-in as slowly as known ones', async () => {
      // Taken in turns, so that a machine slowed down by other work slows both alike.
      const times: Record<string, number[]> = { old: [], 'nobody-at-all': [] };
      // Seven rounds make seven attempts per name, which stays below the limit of ten. The
      // assertion on 400 inside the loop makes sure that no quick 429 slips in among the timings.
      for (let i = 0; i < 7; i++) {
        for (const username of Object.keys(times)) {
          const started = performance.now();
          assert.equal(await legacySignIn(username, `guess${i}`, '127.0.0.7'), 400);
          times[username].push(performance.now() - started);
        }
      }
      // Index 3 is the middle of the seven sorted samples, so up to three unusually slow requests
      // do not move the result. The sort changes the array in place, which is harmless here
      // because each list is used once.
      const median = (samples: number[]) => samples.sort((a, b) => a - b)[3];
      const known = median(times.old);
      const unknown = median(times['nobody-at-all']);
      // The factor of two allows for noise: with a known name at 40 ms, an unknown one must take
      // more than 20 ms. An early return for unknown names, without the password work, would fall
      // well below that.
      assert.ok(
        unknown > known / 2,
        `known ${known.toFixed(1)} ms, unknown ${unknown.toFixed(1)} ms`,
      );
    });
  });

  describe('6. answers without bounds', () => {
    let test: TestServer;
    before(async () => {
      test = await startWithAlice();
      const { store } = test.server.local;
      // A public document near the size limit, as any user may write to their own Users one.
      store.commit([
        {
          op: 'set',
          path: 'Users/big',
          data: { externalId: 'bob-uid', name: 'x'.repeat(900 * 1024) },
        },
      ]);
      // Eleven commits of 500 give 5,500 meetings. The ids run on from one commit to the next, so
      // chunk 2 writes m1000 to m1499 and nothing is overwritten.
      for (let chunk = 0; chunk < 11; chunk++) {
        store.commit(
          Array.from({ length: 500 }, (_, i) => ({
            op: 'set' as const,
            path: `Meetings/m${chunk * 500 + i}`,
            data: { day: 9, name: `Meeting ${i}` },
          })),
        );
      }
    });
    after(() => test.close());

    // Repeats one path n times. A limit on distinct documents would see a single one here, so the
    // size of the answer has to be counted with its repetitions.
    const copies = (path: string, n: number) => ({ paths: Array(n).fill(path) });
    const requests: [string, Call][] = [
      [
        'many copies of a large public document',
        { path: '/v1/documents/get', body: copies('Users/big', 100) },
      ],
      [
        'more paths than one get takes',
        { path: '/v1/documents/get', body: copies('Users/bob', 400) },
      ],
      [
        'a page past the maximum size',
        { path: '/v1/documents/query', body: { query: { collection: 'Meetings', limit: 100000 } } },
      ],
      [
        'a query without a limit over more than a page',
        {
          path: '/v1/documents/query',
          body: {
            query: { collection: 'Meetings', filters: [{ field: 'day', op: '==', value: 9 }] },
          },
        },
      ],
    ];
    for (const [label, attempt] of requests) {
      it(`refuses ${label} with a clear 400`, async () => {
        const answer = await call(test, attempt);
        assert.ok(refusedWith(answer, 400, 'invalid-argument'), `${answer.status}`);
        // The refusal must also carry a message with at least one word character, so an empty text
        // does not pass as a clear answer.
        assert.match(
          String(answer.body.error && (answer.body.error as { message?: string }).message),
          /\w/,
        );
      });
    }

    it('holds back large answers that clients do not read, and keeps answering others', async () => {
      const { port } = new URL(test.url);
      // Sixteen copies of 900 KiB make an answer of about 14 MiB. The 24 clients together ask for
      // roughly 337 MiB, far more than should be held in memory for them.
      const body = JSON.stringify(copies('Users/big', 16));
      const sockets: Socket[] = [];
      const statuses = await Promise.all(
        Array.from(
          { length: 24 },
          () =>
            new Promise<string>((resolve, reject) => {
              // A bare socket is used because the test has to decide when reading stops, and an
              // ordinary client would drain the answer by itself.
              const socket = connect(Number(port), '127.0.0.1');
              sockets.push(socket);
              // This listener stays after the promise has settled. A later error then calls reject
              // without effect, instead of being thrown as an unhandled error event.
              socket.on('error', reject);
              // Only the first bytes are read, then nothing more, as a client that stalls.
              socket.once('data', (chunk: Buffer) => {
                // Pausing after the first chunk leaves the rest of the answer waiting on the
                // server's side. The chunk already holds the status line, whose second word is the
                // status.
                socket.pause();
                resolve(chunk.toString('latin1').split(' ')[1]);
              });
              socket.write(
                `POST /v1/documents/get HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n` +
                  `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
              );
            }),
        ),
      );
      try {
        const busy = statuses.filter((s) => s === '503').length;
        // With at least 18 refusals, no more than six of the 24 large answers were let through,
        // about 84 MiB in all.
        assert.ok(busy >= 18, statuses.join(' '));
        assert.ok(test.server.local.pendingAnswerBytes() <= PENDING_ANSWER_BUDGET);
        // The sockets are still open and paused at this point, so this shows that a small answer
        // gets through while the large ones are stuck.
        const meanwhile = await call(test, {
          path: '/v1/documents/get',
          body: { paths: ['Users/alice'] },
        });
        assert.equal(meanwhile.status, 200);
      } finally {
        // Runs after failed assertions as well, so stalled connections do not outlive the test.
        sockets.forEach((socket) => socket.destroy());
      }
    });
  });

  describe('7. the earlier-website password sent again', () => {
    let test: TestServer;
    const old = { username: 'old', password: 'OldPass123', email: 'old@example.com' };
    // Returns the answer without asserting on it, because the hook expects the first call to
    // succeed and the tests expect the repeated ones to be refused.
    const carryOver = () =>
      call(test, {
        path: '/v1/functions/updateUserPassword',
        body: { data: { email: old.email, newPassword: old.password } },
      });
    before(async () => {
      // The given seedContent replaces the bundled lists of the same names. The empty arrays
      // therefore leave out the bundled documents and accounts, and this single earlier account is
      // what there is to carry over.
      test = await startTestServer({
        seed: true,
        seedContent: { seedDocuments: [], seedAccounts: [], legacyAccounts: [old] },
      });
      assert.equal((await carryOver()).status, 200);
    });
    after(() => test.close());

    it('does not reset the account or end its sessions', async () => {
      const token = await signIn(test, old.email, old.password);
      const again = await carryOver();
      assert.notEqual(again.status, 200);
      // The token was issued before the repeated call, so the lookup fails if that call reset the
      // password and ended the sessions with it.
      assert.equal((await call(test, { path: '/v1/accounts/lookup', token })).status, 200);
    });

    // Has to stay after the previous test: both begin by signing in with the old password, and
    // this one replaces it for good.
    it('does not undo a password the user chose since', async () => {
      const token = await signIn(test, old.email, old.password);
      const changed = await call(test, {
        path: '/v1/accounts/updatePassword',
        body: { newPassword: 'NewPass456' },
        token,
      });
      assert.equal(changed.status, 200);
      assert.notEqual((await carryOver()).status, 200);
      // The status alone would not show whether the password was overwritten before the refusal,
      // so the new one is tried as well.
      await signIn(test, old.email, 'NewPass456');
    });
  });

  describe('8. e-mail addresses that hide characters', () => {
    let test: TestServer;
    before(async () => {
      test = await startTestServer();
    });
    after(() => test.close());

    // These characters are invisible or change the order in which text is displayed, so two
    // different addresses could look the same to a reader. They are written as escapes to be
    // visible here.
    const addresses: [string, string][] = [
      ['a NUL', 'al\u0000ice@example.com'],
      ['a bell', '\u0007bell@example.com'],
      ['a right-to-left override', 'moc.elpmaxe\u202e@evil.example'],
      ['a left-to-right isolate', 'iso\u2066late@example.com'],
      ['a zero-width space', 'zero\u200bwidth@example.com'],
      ['a soft hyphen', 'soft\u00adhyphen@example.com'],
    ];
    for (const [label, email] of addresses) {
      it(`refuses an address with ${label}`, async () => {
        const answer = await call(test, {
          path: '/v1/accounts/signUp',
          body: { email, password: 'LongEnough1' },
        });
        // The password is an ordinary long one, and the code has to be auth/invalid-email, so a
        // refusal over the password would not satisfy this.
        assert.ok(refusedWith(answer, 400, 'auth/invalid-email'), JSON.stringify(answer));
      });
    }
  });

  describe('also seen', () => {
    let test: TestServer;
    before(async () => {
      // Small quotas keep the tests short. They are merged over the defaults, so limits not named
      // here, such as the one for sign-in, keep their values. The account and address quotas
      // differ, so a test can tell which of them was applied.
      test = await startWithAlice({
        rateLimits: {
          reviews: { max: 2, windowMs: 60_000 },
          reviewsByAddress: { max: 3, windowMs: 60_000 },
          shortLinks: { max: 2, windowMs: 60_000 },
          shortLinksByAddress: { max: 3, windowMs: 60_000 },
        },
      });
    });
    after(() => test.close());

    // Reads the outbox object of the running server directly, without the HTTP endpoint and its
    // secret. A missing mail fails here with a clear message instead of as an undefined code
    // later.
    const mailedCode = async (email: string, mode: string) => {
      const mails = test.server.local.outbox.list(email);
      const mail = mails.find((m) => m.mode === mode);
      assert.ok(mail, `a ${mode} mail to ${email}`);
      return mail.oobCode;
    };

    it('refuses a reset link issued before the password was changed', async () => {
      await call(test, {
        path: '/v1/functions/sendVerificationLink',
        body: { data: { type: 'passwordReset', email: 'carol@example.com' } },
      });
      // The code is taken before the password changes and used after it. That order is the point
      // of the test: a code which was good when issued has to die with the old password.
      const code = await mailedCode('carol@example.com', 'resetPassword');
      const token = await signIn(test, 'carol@example.com', 'carol-pass');
      await call(test, {
        path: '/v1/accounts/updatePassword',
        body: { newPassword: 'carol-new-pass' },
        token,
      });
      const reset = await call(test, {
        path: '/v1/accounts/confirmPasswordReset',
        body: { code, newPassword: 'attacker-pass' },
      });
      assert.ok(refusedWith(reset, 400, 'auth/invalid-action-code'), JSON.stringify(reset));
    });

    // Each call writes a document of its own, with the dot of the random number removed: 0.25
    // becomes Reviews/025. Repeating one path would turn the later writes into overwrites of an
    // existing review.
    const review = (token?: string) =>
      call(test, {
        path: '/v1/documents/commit',
        body: {
          writes: [
            { op: 'set', path: `Reviews/${Math.random()}`.replace('.', ''), data: { rating: 5 } },
          ],
        },
        token,
      });
    const link = (token?: string) =>
      call(test, {
        path: '/links',
        token,
        body: {
          content: {
            canonicalIdentifier: 'settingsShare',
            contentDescription: '',
            contentImageUrl: '',
          },
          properties: { feature: 'sharing' },
          controlParams: { $web_only: true, $desktop_url: 'https://duvra.example/' },
        },
      });
    // The numbers repeat the rateLimits set in the hook: 3 is the address quota, 2 the account
    // quota. The order matters too, since the anonymous row has already used up the address quota
    // when Bob writes from the same address. His writes succeed because they count against his
    // account.
    const quotas: [string, (token?: string) => Promise<Answer>, 'anonymous' | 'bob', number][] = [
      ['reviews without an account', review, 'anonymous', 3],
      ['reviews from one account', review, 'bob', 2],
      ['short links without an account', link, 'anonymous', 3],
      ['short links from one account', link, 'bob', 2],
    ];
    for (const [label, write, who, quota] of quotas) {
      it(`stops ${label} at the quota`, async () => {
        const token = who === 'bob' ? await signIn(test, 'bob@example.com', 'bob-pass') : undefined;
        const answers = [];
        // Sends one write more than the quota, one after another so that the order of the answers
        // is certain. A quota of 3 has to give 200, 200, 200, 429, which catches a limit that is
        // one too low as well as one too high.
        for (let i = 0; i <= quota; i++) answers.push((await write(token)).status);
        assert.deepEqual(answers, [...Array(quota).fill(200), 429]);
      });
    }
  });
});
