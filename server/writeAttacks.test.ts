// The server tried from outside, as an attacker would, at what users may write and how fast:
// each attempt, and the read-back of the data file after it. (Who may write what, case by case,
// is the table of contract/accessContract.ts, which runs here too.)
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serverTimestamp as serverTime, type Backend } from '../core/backend/types';
import { openDatabase } from './db/database';
import { RateLimiter } from './rateLimiter';
import { nameClaimPath } from './rules/accessRules';
import { startTestServer, type TestServer } from './testing/localTestServer';

/**
 * Gives a reference in its stored form, for data put straight into the store; test code that goes
 * through a client uses `documents.doc` instead.
 */
const ref = (path: string) => ({ __type: 'reference', path });

/**
 * Each call makes a client with its own memory storage, so several accounts can be signed in to
 * one server at once.
 */
async function signedIn(test: TestServer, email: string, password: string): Promise<Backend> {
  const client = test.client();
  await client.accounts.signIn(email, password);
  return client;
}

/**
 * Turns either outcome into a string: 'allowed', or the code and message of the refusal. The
 * result does not reject for a refused write, so a loop goes on past it and the whole run can be
 * compared at the end.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'allowed',
    (error: { code?: string; message?: string }) => `${error.code}: ${error.message}`,
  );

// Bob posts as the app does: one topic or reply per commit, naming itself as his latest post.
function topic(bob: Backend, id: string) {
  const d = bob.documents;
  const topicRef = d.doc(`CommunityTopics/${id}`);
  return d
    .batch()
    .set(topicRef, {
      author: d.doc('Users/bob'),
      title: id,
      createdAt: serverTime(),
      lastReplyAt: serverTime(),
    })
    .set(d.doc('CommunityPosting/bob-uid'), { lastPost: topicRef, lastPostAt: serverTime() })
    .commit();
}

/**
 * Like `topic`, but with a third write that moves the topic's `lastReplyAt` in the same commit. It
 * hangs under `CommunityTopics/hi`, so `withAccounts` must have run first.
 */
function reply(bob: Backend, id: string) {
  const d = bob.documents;
  const replyRef = d.doc(`CommunityReplies/${id}`);
  return d
    .batch()
    .set(replyRef, {
      topic: d.doc('CommunityTopics/hi'),
      topicId: 'hi',
      author: d.doc('Users/bob'),
      content: 'spam',
      ancestry: [],
      nestingLevel: 0,
      createdAt: serverTime(),
    })
    .update(d.doc('CommunityTopics/hi'), { lastReplyAt: serverTime() })
    .set(d.doc('CommunityPosting/bob-uid'), { lastPost: replyRef, lastPostAt: serverTime() })
    .commit();
}

async function withAccounts(test: TestServer) {
  const { accounts, store } = test.server.local;
  for (const name of ['alice', 'bob']) {
    await accounts.createAccount({
      uid: `${name}-uid`,
      email: `${name}@example.com`,
      password: `${name}-pass`,
      emailVerified: true,
    });
  }
  // User and account point at each other: `externalId` holds the uid, and `UserAccounts/<uid>`
  // refers back to the user. Only Alice gets a name claim here; a test that needs claims for Bob
  // adds them itself.
  store.commit([
    { op: 'set', path: 'Users/alice', data: { externalId: 'alice-uid', name: 'Alice' } },
    { op: 'set', path: 'UserAccounts/alice-uid', data: { user: ref('Users/alice') } },
    { op: 'set', path: nameClaimPath('Alice'), data: { name: 'Alice', user: ref('Users/alice') } },
    { op: 'set', path: 'Users/bob', data: { externalId: 'bob-uid', name: 'Bob' } },
    { op: 'set', path: 'UserAccounts/bob-uid', data: { user: ref('Users/bob') } },
    { op: 'set', path: 'UserPreferences/pb', data: { user: ref('Users/bob'), flaggedTopics: [] } },
    {
      op: 'set',
      path: 'CommunityTopics/hi',
      data: {
        author: ref('Users/alice'),
        title: 'Hi',
        createdAt: { __type: 'timestamp', value: '2024-01-01T00:00:00.000Z' },
      },
    },
  ]);
}

describe('write attacks', () => {
  describe('1. writing without bound', () => {
    let test: TestServer;
    let bob: Backend;
    before(async () => {
      // Limits small enough to reach in a few calls: three topics, three replies and 3,145,728
      // bytes of owned data within a minute.
      test = await startTestServer({
        rateLimits: {
          topicsBurst: { max: 3, windowMs: 60_000 },
          repliesBurst: { max: 3, windowMs: 60_000 },
          ownDataBurst: { max: 3 * 1024 * 1024, windowMs: 60_000 },
        },
      });
      await withAccounts(test);
      bob = await signedIn(test, 'bob@example.com', 'bob-pass');
    });
    after(() => test.close());

    it('stops topics, replies and owned data at the account quota, saying so', async () => {
      const outcomes = [];
      // Each commit is awaited before the next starts, so it is surely the fourth that meets the
      // limit.
      for (let i = 0; i < 4; i++) outcomes.push(await codeOf(topic(bob, `t${i}`)));
      for (let i = 0; i < 4; i++) outcomes.push(await codeOf(reply(bob, `r${i}`)));
      const d = bob.documents;
      // One million one-byte characters: three documents come to about 3,000,000 bytes and fit the
      // quota, a fourth would pass it.
      const big = 'x'.repeat(1000 * 1000);
      for (let i = 0; i < 4; i++) {
        outcomes.push(
          await codeOf(d.setDoc(d.doc(`Trackers/big${i}`), { owner: d.doc('Users/bob'), big })),
        );
      }
      // Replies still pass after a topic was refused, and data after a reply was, so one spent
      // quota does not block the others.
      assert.deepEqual(outcomes, [
        ...Array(3).fill('allowed'),
        'resource-exhausted: Too many topics for now; try again later',
        ...Array(3).fill('allowed'),
        'resource-exhausted: Too many replies for now; try again later',
        ...Array(3).fill('allowed'),
        'resource-exhausted: Too many data written for now; try again later',
      ]);
      const { store } = test.server.local;
      // The four are `hi` from the seed and t0 to t2; the refused t3 left nothing behind.
      assert.equal(store.query({ collection: 'CommunityTopics' }).length, 4);
      assert.equal(store.get('Trackers/big3'), null);
    });

    // Bob has spent his topic quota in the test before, yet the code expected here is
    // `permission-denied`: the commit is refused for its shape, not for its count.
    it('keeps one commit to one new topic', async () => {
      const d = bob.documents;
      const batch = d.batch();
      for (let i = 0; i < 50; i++) {
        batch.set(d.doc(`CommunityTopics/spam${i}`), {
          author: d.doc('Users/bob'),
          title: 'spam',
          createdAt: serverTime(),
        });
      }
      // The posting record can name one post only, so spam0 is covered by it and the other 49
      // topics are not.
      batch.set(d.doc('CommunityPosting/bob-uid'), {
        lastPost: d.doc('CommunityTopics/spam0'),
        lastPostAt: serverTime(),
      });
      assert.match(await codeOf(batch.commit()), /^permission-denied/);
      // The commit is all or nothing: even the one topic that the posting record names is not
      // stored.
      assert.equal(test.server.local.store.get('CommunityTopics/spam0'), null);
    });
  });

  describe('2. one public user per account', () => {
    it('refuses a second user also for an account of a data file of the earlier version', async () => {
      const dir = mkdtempSync(join(tmpdir(), 'duvra-users-'));
      try {
        const file = join(dir, 'data.sqlite');
        // Opening the new file also creates the tables, so the insert below can follow at once.
        const db = openDatabase(file);
        db.prepare(
          `INSERT INTO documents (collection, id, data, version, create_time, update_time)
           VALUES ('Users', 'bob', ?, 1, '2024-01-01T00:00:00.000Z', '2024-01-01T00:00:00.000Z')`,
        ).run(JSON.stringify({ externalId: 'bob-uid', name: '' }));
        // Leaves a user whose account has no `UserAccounts` link, in a file marked with schema
        // number 1. SQLite keeps `user_version` in the file, so the server started below finds
        // that number there.
        db.exec("DELETE FROM documents WHERE collection = 'UserAccounts'");
        db.pragma('user_version = 1');
        db.close();

        const test = await startTestServer({ database: file });
        try {
          await test.server.local.accounts.createAccount({
            uid: 'bob-uid',
            email: 'bob@example.com',
            password: 'bob-pass',
            emailVerified: true,
          });
          const bob = await signedIn(test, 'bob@example.com', 'bob-pass');
          const d = bob.documents;
          // The new user and the account's link agree with each other within the batch; what
          // speaks against them is the user Bob already has.
          const second = d
            .batch()
            .set(d.doc('Users/bob2'), { externalId: 'bob-uid', name: '' })
            .set(d.doc('UserAccounts/bob-uid'), { user: d.doc('Users/bob2') })
            .commit();
          assert.match(await codeOf(second), /^permission-denied/);
          assert.equal(test.server.local.store.get('Users/bob2'), null);
          // The flag callable finds the account's one user.
          test.server.local.store.commit([
            { op: 'set', path: 'CommunityTopics/t', data: { title: 't' } },
          ]);
          // Not wrapped in `codeOf`, so a refusal rejects and fails the test.
          await bob.functions.call('communityFlag', {
            reason: 'spam',
            reporterId: 'bob',
            targetId: 't',
            targetType: 'topic',
          });
        } finally {
          // The server lets go of the data file before the outer `finally` removes its directory.
          await test.close();
        }
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });

  describe('3. names kept after an account is deleted', () => {
    it('frees every claim the user held, also those of earlier names', async () => {
      const test = await startTestServer();
      try {
        await withAccounts(test);
        const { store } = test.server.local;
        // OldBob is a claim that Bob's user document no longer mentions, so looking up his current
        // name alone would not find it.
        store.commit([
          {
            op: 'set',
            path: nameClaimPath('OldBob'),
            data: { name: 'OldBob', user: ref('Users/bob') },
          },
          { op: 'set', path: nameClaimPath('Bob'), data: { name: 'Bob', user: ref('Users/bob') } },
        ]);
        const bob = await signedIn(test, 'bob@example.com', 'bob-pass');
        await bob.accounts.deleteAccount();
        assert.equal(store.get(nameClaimPath('OldBob')), null);
        assert.equal(store.get(nameClaimPath('Bob')), null);
        // The user document stays and is marked as deleted; only the claims go.
        assert.equal(store.get('Users/bob')?.data.deleted, true);
      } finally {
        await test.close();
      }
    });
  });

  describe('4. flags', () => {
    let test: TestServer;
    before(async () => {
      test = await startTestServer();
      await withAccounts(test);
      // Carol gets a user and a link as Bob has, but no `emailVerified`, which is what the last
      // test of this group turns on.
      await test.server.local.accounts.createAccount({
        uid: 'carol-uid',
        email: 'carol@example.com',
        password: 'carol-pass',
      });
      test.server.local.store.commit([
        { op: 'set', path: 'Users/carol', data: { externalId: 'carol-uid', name: '' } },
        { op: 'set', path: 'UserAccounts/carol-uid', data: { user: ref('Users/carol') } },
      ]);
    });
    after(() => test.close());

    // Sends no reporter: the stored `reporter_uid` has to come from the signed-in account.
    const flag = (client: Backend) =>
      client.functions.call('communityFlag', {
        reason: 'spam',
        targetId: 'hi',
        targetType: 'topic',
      });

    it('stores one flag per reporter and topic', async () => {
      const bob = await signedIn(test, 'bob@example.com', 'bob-pass');
      // All thirty calls must succeed; a repeated flag is accepted without adding a row.
      for (let i = 0; i < 30; i++) await flag(bob);
      const rows = test.server.local.db
        .prepare("SELECT COUNT(*) AS n FROM flags WHERE reporter_uid = 'bob-uid'")
        .get() as { n: number };
      assert.equal(rows.n, 1);
    });

    it('takes no flags from unverified addresses', async () => {
      const carol = await signedIn(test, 'carol@example.com', 'carol-pass');
      assert.match(await codeOf(flag(carol)), /^permission-denied/);
    });
  });

  describe('5. requests sent a byte at a time', () => {
    let test: TestServer;
    before(async () => {
      // Short enough to run out well within the six seconds that the test waits.
      test = await startTestServer({ requestTimeoutMs: 1500 });
    });
    after(() => test.close());

    it('closes a request that has not arrived in time and keeps answering others', async () => {
      const { port } = new URL(test.url);
      const socket = connect(Number(port), '127.0.0.1');
      // Gives the status line, or an empty string if the connection closes without an answer. The
      // listeners are set before anything is sent, so no part of the answer is missed.
      const closed = new Promise<string>((resolve) => {
        let answer = '';
        socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')));
        socket.on('close', () => resolve(answer.split('\r\n')[0]));
      });
      // The head announces 100 bytes of body and only one follows.
      socket.write(
        `POST /v1/documents/get HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n` +
          'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
      );
      // One byte every 200 ms keeps the socket busy, so a limit on idle time alone would not end
      // it. Six seconds bring about 30 bytes, so the request cannot complete by itself either.
      const drip = setInterval(() => socket.write(' '), 200);
      try {
        // Asked while the slow request is still open.
        const health = await fetch(`${test.url}/health`);
        assert.equal(health.status, 200);
        // The timer turns a connection that stays open into a readable mismatch instead of a test
        // that hangs.
        const status = await Promise.race([
          closed,
          new Promise((resolve) => setTimeout(resolve, 6000, 'still open after 6 s')),
        ]);
        // Both a 408 answer and a close without any answer pass.
        assert.match(String(status), /^HTTP\/1.1 408|^$/);
      } finally {
        // A running interval would go on writing to the socket and keep the process alive.
        clearInterval(drip);
        socket.destroy();
      }
    });
  });

  describe('6. one address in two Unicode forms', () => {
    let test: TestServer;
    before(async () => {
      test = await startTestServer();
    });
    after(() => test.close());

    it('is one account, kept as typed', async () => {
      // Both read the same on screen but differ as strings: the first has é as one character, the
      // second an e followed by a combining accent.
      const composed = 'jos\u00e9@example.com';
      const decomposed = 'jose\u0301@example.com';
      const first = test.client();
      await first.accounts.signUp(decomposed, 'LongEnough1');
      assert.equal(first.accounts.currentUser()?.email, decomposed);
      // The password differs from the first one, so the refusal can only concern the address.
      assert.match(
        await codeOf(test.client().accounts.signUp(composed, 'LongEnough2')),
        /^auth\/email-already-in-use/,
      );
      // The other form of the address opens the same account with the first password; a failed
      // sign-in would reject and fail the test.
      await test.client().accounts.signIn(composed, 'LongEnough1');
    });
  });

  describe('7. the rate limiter under many keys', () => {
    it("keeps a long window's count when short ones are pruned", () => {
      // The limiter reads this variable as its clock, so the test moves time by assignment instead
      // of waiting.
      let now = 0;
      const limiter = new RateLimiter(() => now);
      const hourly = { max: 1, windowMs: 60 * 60 * 1000 };
      const minute = { max: 1, windowMs: 60 * 1000 };
      // Takes the only attempt of the hour. `reserve` gives null for a refusal, so any truthy
      // result means it was granted.
      assert.ok(limiter.reserve([['signUp', 'attacker', hourly]]));
      // Two minutes on, the minute windows of time 0 would be over, but the hourly one has 58
      // minutes left.
      now = 2 * 60 * 1000;
      // Makes 100,002 different keys. Pruning that measured every entry by the short window would
      // drop the two-minute-old sign-up here.
      for (let i = 0; i <= 100_001; i++) limiter.reserve([['crashReport', `k${i}`, minute]]);
      // Null shows that the attempt made at time 0 still counts.
      assert.equal(limiter.reserve([['signUp', 'attacker', hourly]]), null);
    });
  });
});
