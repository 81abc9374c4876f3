// The server as the app meets it: seeded content, the demo account, the local-only endpoints.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app';
import { legacyAccountUid, loadSeedContent } from './seeding';
import { rejectsWithCode, startTestServer, type TestServer } from './testing/localTestServer';

// The tests in this block share one seeded server, so what one writes stays for the next. The row
// count in the crash report test holds because no other test here sends a report.
describe('seeded local server', () => {
  let test: TestServer;

  before(async () => {
    test = await startTestServer({ seed: true });
  });
  // The arrow function reads the variable when the hook runs. Passing test.close directly would
  // read it while the block is being defined, before the server exists.
  after(() => test.close());

  it('lets the demo account read its own documents', async () => {
    const { seedAccounts } = await loadSeedContent();
    const demo = seedAccounts[0];
    const client = test.client();
    const user = await client.accounts.signIn(demo.email, demo.password);
    const db = client.documents;
    // The account's uid leads to the Users document through externalId, and that document's
    // reference, not the uid, is the key for the tracker and preference queries below.
    const users = await db.getDocs(db.collection('Users').where('externalId', '==', user.uid));
    assert.equal(users.size, 1);
    const owner = users.docs[0].ref;
    const trackers = await db.getDocs(db.collection('Trackers').where('owner', '==', owner));
    assert.ok(trackers.size > 0);
    const primary = await db.getDocs(
      db.collection('Trackers').where('owner', '==', owner).where('primary', '==', true),
    );
    assert.equal(primary.size, 1);
    const prefs = await db.getDocs(db.collection('UserPreferences').where('user', '==', owner));
    assert.equal(prefs.size, 1);
  });

  it('serves the seeded content to anyone', async () => {
    const db = test.client().documents;
    assert.ok((await db.getDocs(db.collection('Addictions').orderBy('order'))).size > 0);
    assert.ok((await db.count(db.collection('Meetings').where('day', '==', 1))) > 0);
  });

  // Even the right old password is refused at first, because sign-in does not know it yet. After
  // updateUserPassword the same credentials work, and the uid must be the one legacyAccountUid
  // derives from the e-mail address.
  it('keeps earlier-system accounts refused until their password is carried over', async () => {
    const { legacyAccounts } = await loadSeedContent();
    const [legacy] = legacyAccounts;
    const client = test.client();
    await rejectsWithCode(
      client.accounts.signIn(legacy.email, legacy.password),
      'auth/wrong-password',
    );
    await client.functions.call('updateUserPassword', {
      email: legacy.email,
      newPassword: legacy.password,
    });
    assert.equal(
      (await client.accounts.signIn(legacy.email, legacy.password)).uid,
      legacyAccountUid(legacy.email),
    );
  });

  it('stores crash reports, with or without a session, within a size limit', async () => {
    const send = (body: unknown) =>
      fetch(`${test.url}/v1/crashReports`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    assert.equal(
      (await send({ message: 'TypeError: x is undefined', stack: 'at y', platform: 'web' })).status,
      200,
    );
    // The stack alone is 71,680 characters, far below the 2 MiB of DEFAULT_BODY_LIMIT, so this
    // expects a tighter limit for reports than for other requests.
    assert.equal((await send({ message: 'big', stack: 'x'.repeat(70 * 1024) })).status, 413);
    assert.equal((await send({ nothing: true })).status, 400);
    // The client cuts an oversized report down instead of losing it.
    const client = test.client();
    await client.crashReports.send({ message: 'm'.repeat(5000), details: Array(300).fill('line') });
    const rows = test.server.local.db.prepare('SELECT uid, report FROM crash_reports').all() as {
      report: string;
    }[];
    // Of the four reports sent, the 413 and the 400 must leave no row. What remains is the first
    // report and the one the client cut down.
    assert.equal(rows.length, 2);
    // The client was given 300 detail lines, and 100 of them arrive.
    assert.equal(JSON.parse(rows[1].report).details.length, 100);
    assert.equal(JSON.parse(rows[0].report).message, 'TypeError: x is undefined');
  });

  it('lists sent links in the outbox, newest first', async () => {
    const client = test.client();
    await client.functions.call('sendVerificationLink', {
      email: 'demo@example.com',
      type: 'passwordReset',
    });
    const response = await fetch(`${test.url}/outbox?to=demo@example.com`, {
      headers: { 'X-Dev-Secret': test.devSecret },
    });
    const { mails } = (await response.json()) as {
      mails: { mode: string; link: string; oobCode: string }[];
    };
    // The mail just requested has to be at index 0. The request names its type passwordReset,
    // while the mail and its link call the mode resetPassword.
    assert.equal(mails[0].mode, 'resetPassword');
    assert.match(mails[0].link, /^http:\/\/127\.0\.0\.1:8081\/.+\?mode=resetPassword&oobCode=/);
  });

  it("answers the app's own origin only", async () => {
    const preflight = (origin: string) =>
      fetch(`${test.url}/v1/documents/query`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
    // Both loopback spellings of the app's address are accepted, and the header repeats the one
    // that asked instead of a fixed value or a wildcard.
    for (const origin of ['http://127.0.0.1:8081', 'http://localhost:8081']) {
      assert.equal((await preflight(origin)).headers.get('access-control-allow-origin'), origin);
    }
    // A different port makes a different origin even on the same host. Browsers send the text null
    // for opaque origins such as sandboxed frames, so it must not pass as a missing header.
    for (const origin of ['http://localhost:19006', 'http://evil.example', 'null']) {
      const refused = await preflight(origin);
      assert.equal(refused.status, 403, origin);
      assert.equal(refused.headers.get('access-control-allow-origin'), null);
    }
  });
});

describe('data file', () => {
  // This needs a real file, since an in-memory database would vanish with the first server. The
  // first server is closed before the second opens the same file.
  it('seeds an empty file once and keeps what was written', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'local-backend-'));
    const file = join(dir, 'local.sqlite');
    try {
      const first = await buildServer({ database: file, seed: 'ifEmpty', log: () => undefined });
      const count = first.local.store.countAll();
      first.local.store.commit([{ op: 'set', path: 'Reviews/r1', data: { title: 'kept' } }]);
      await first.close();
      const second = await buildServer({ database: file, seed: 'ifEmpty', log: () => undefined });
      // One review was added after the count was taken, so a second start that dropped it would
      // give count, and one that added further documents would give more than count + 1.
      assert.equal(second.local.store.countAll(), count + 1);
      await second.close();
    } finally {
      // Being in finally, the removal also runs when an assertion fails, so no temporary directory
      // is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
