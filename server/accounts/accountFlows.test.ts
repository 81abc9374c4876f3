// Account flows through the real client: sign-up, sign-in, outbox codes, re-authentication.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  createLocalBackend,
  createMemoryStorage,
  SESSION_STORAGE_KEY,
} from '../../core/backend/local';
import type { AccountUser } from '../../core/backend/types';
import { rejectsWithCode, startTestServer, type TestServer } from '../testing/localTestServer';
import { nodeFetch } from '../testing/nodeFetch';

const MINUTE = 60_000;

describe('accounts', () => {
  // One server serves the whole suite and accounts pile up in it, so each test signs up under an
  // address of its own.
  let test: TestServer;
  // The server reads its time from this variable. Tests only move it forward and never set it
  // back, so a later test starts at whatever time the earlier ones left, and has to measure from
  // there.
  let clock = Date.parse('2025-06-01T12:00:00Z');

  before(async () => {
    // The low signIn limit lets the blocking test reach it with three failures, and the base URL
    // is the one the link pattern in the verification test expects.
    test = await startTestServer({
      now: () => clock,
      rateLimits: { signIn: { max: 3, windowMs: MINUTE } },
      accountSettings: { appBaseUrl: 'http://app.test' },
    });
  });
  after(() => test.close());

  // The outbox lists newest first, so the first entry is the latest mail. With no mail to that
  // address the result is undefined, which the unknown-address test relies on.
  const latestMail = (to: string) => test.server.local.outbox.list(to)[0];

  it('signs up, reports the state, signs out and in again', async () => {
    const client = test.client();
    const states: (AccountUser | null)[] = [];
    // The listener is added before the client is ready, so the list also catches the initial
    // signed-out state and not just the later changes.
    client.accounts.onAuthStateChanged((user) => states.push(user));
    await client.accounts.authStateReady();
    // Signing up with capitals checks that the address is stored in its normalized form, which the
    // next assertion and the later sign-in both use.
    const user = await client.accounts.signUp('New.User@Example.com', 'first-pass');
    assert.equal(user.email, 'new.user@example.com');
    assert.equal(user.emailVerified, false);
    assert.ok(await client.accounts.getIdToken());
    await client.accounts.signOut();
    assert.equal(client.accounts.currentUser(), null);
    assert.equal(await client.accounts.getIdToken(), null);
    const again = await client.accounts.signIn('new.user@example.com', 'first-pass');
    assert.equal(again.uid, user.uid);
    // Signed out at the start, in after sign-up, out after sign-out, in again: exactly four
    // notifications, so a repeated or skipped one fails the test as well.
    assert.deepEqual(
      states.map((s) => s?.uid ?? null),
      [null, user.uid, null, user.uid],
    );
  });

  it('refuses bad sign-ups and sign-ins with the provider codes', async () => {
    const client = test.client();
    // This address is in lower case and the first row of the table repeats it in capitals, so that
    // row passes only if addresses are compared without regard to case.
    await client.accounts.signUp('taken@example.com', 'taken-pass');
    // The actions are functions, so each request starts only when the loop reaches its row.
    // Promises placed here directly would all start at once. The short password has five
    // characters, one below the minimum.
    const table: [string, () => Promise<unknown>, string][] = [
      [
        'same e-mail',
        () => test.client().accounts.signUp('TAKEN@example.com', 'other-pass'),
        'auth/email-already-in-use',
      ],
      [
        'short password',
        () => test.client().accounts.signUp('short@example.com', '12345'),
        'auth/weak-password',
      ],
      [
        'not an e-mail',
        () => test.client().accounts.signUp('nope', 'long-enough'),
        'auth/invalid-email',
      ],
      [
        'wrong password',
        () => test.client().accounts.signIn('taken@example.com', 'bad-pass'),
        'auth/wrong-password',
      ],
      [
        'no such account',
        () => test.client().accounts.signIn('ghost@example.com', 'whatever'),
        'auth/user-not-found',
      ],
    ];
    for (const [label, action, code] of table) {
      // The label is put in front of the message, because otherwise a failure in this loop would
      // not tell which row caused it.
      await rejectsWithCode(action(), code).catch((e: Error) =>
        assert.fail(`${label}: ${e.message}`),
      );
    }
  });

  it('keeps the session across restarts of the app and forgets an ended one', async () => {
    const storage = createMemoryStorage();
    const first = test.client(storage);
    const user = await first.accounts.signUp('persist@example.com', 'persist-pass');
    // Two clients over the same storage stand for the app before and after a restart: the second
    // never signs in and can know the user only from what the first one saved.
    const second = test.client(storage);
    await second.accounts.authStateReady();
    assert.equal(second.accounts.currentUser()?.uid, user.uid);
    // Without the server the saved account stays signed in.
    const offline = createLocalBackend({
      baseUrl: 'http://127.0.0.1:9',
      storage,
      fetch: nodeFetch,
    });
    await offline.accounts.authStateReady();
    assert.equal(offline.accounts.currentUser()?.uid, user.uid);
    // A saved session that the server has ended is dropped when the app starts.
    const saved = await storage.getItem(SESSION_STORAGE_KEY);
    // Signing out deletes the session on the server. Writing back the copy read just before leaves
    // the storage with a token the server no longer knows, which is the state the third client has
    // to cope with.
    await first.accounts.signOut();
    await storage.setItem(SESSION_STORAGE_KEY, saved as string);
    const third = test.client(storage);
    const states: (AccountUser | null)[] = [];
    third.accounts.onAuthStateChanged((state) => states.push(state));
    await third.accounts.authStateReady();
    // A short real wait lets late notifications arrive, so the single null below shows that the
    // ended session's user was never announced, not even briefly.
    await new Promise((resolve) => setTimeout(resolve, 10));
    assert.equal(third.accounts.currentUser(), null);
    assert.deepEqual(states, [null]);
    // The stale entry must leave the storage too, or the next start would pick it up again.
    assert.equal(await storage.getItem(SESSION_STORAGE_KEY), null);
  });

  it('verifies the e-mail address through the outbox link', async () => {
    const client = test.client();
    const user = await client.accounts.signUp('verify@example.com', 'verify-pass');
    await client.functions.call('sendVerificationLink', {
      externalId: user.uid,
      type: 'emailVerification',
    });
    const mail = latestMail('verify@example.com');
    assert.equal(mail.mode, 'verifyEmail');
    assert.match(mail.link, /^http:\/\/app\.test\/.*\?mode=verifyEmail&oobCode=[A-Za-z0-9_-]+$/);
    assert.ok(mail.link.endsWith(`oobCode=${mail.oobCode}`));
    await client.accounts.applyActionCode(mail.oobCode);
    // The client still holds the user from sign-up with emailVerified false, so the new state has
    // to be fetched from the server.
    assert.equal((await client.accounts.reload())?.emailVerified, true);
    // The first use deleted the code, so a used code and an invented one both find no row and get
    // the same error.
    await rejectsWithCode(
      client.accounts.applyActionCode(mail.oobCode),
      'auth/invalid-action-code',
    );
    await rejectsWithCode(
      client.accounts.applyActionCode('made-up-code'),
      'auth/invalid-action-code',
    );
  });

  it('resets a password with the mailed code, once, and ends old sessions', async () => {
    // This client keeps a session opened before the reset. It is needed at the end, to show that
    // the reset closed it.
    const signedIn = test.client();
    await signedIn.accounts.signUp('reset@example.com', 'old-password');
    const anonymous = test.client();
    await anonymous.functions.call('sendVerificationLink', {
      email: 'reset@example.com',
      type: 'passwordReset',
    });
    const mail = latestMail('reset@example.com');
    assert.equal(mail.mode, 'resetPassword');
    await anonymous.accounts.confirmPasswordReset(mail.oobCode, 'new-password');
    // The second password is long enough to pass the length check, so the refusal can come only
    // from the used code.
    await rejectsWithCode(
      anonymous.accounts.confirmPasswordReset(mail.oobCode, 'again-pass'),
      'auth/invalid-action-code',
    );
    await rejectsWithCode(
      test.client().accounts.signIn('reset@example.com', 'old-password'),
      'auth/wrong-password',
    );
    await test.client().accounts.signIn('reset@example.com', 'new-password');
    // A reset keeps no session at all, unlike a password change, which keeps the caller's. The
    // client must then drop its user as well.
    await rejectsWithCode(signedIn.accounts.reload(), 'unauthenticated');
    assert.equal(signedIn.accounts.currentUser(), null);
  });

  it('answers a reset request for an unknown address the same way, sending nothing', async () => {
    const result = await test.client().functions.call('sendVerificationLink', {
      email: 'nobody@example.com',
      type: 'passwordReset',
    });
    // The caller gets an empty success and no error, so the reply does not give away that the
    // address has no account.
    assert.deepEqual(result, { data: null });
    assert.equal(latestMail('nobody@example.com'), undefined);
  });

  it('expires action codes', async () => {
    const client = test.client();
    const user = await client.accounts.signUp('late@example.com', 'late-pass');
    await client.functions.call('sendVerificationLink', {
      externalId: user.uid,
      type: 'emailVerification',
    });
    const { oobCode } = latestMail('late@example.com');
    // Four days is past the three days a verification code lives by default, yet well within the
    // thirty days of a session.
    clock += 4 * 24 * 60 * MINUTE;
    await rejectsWithCode(client.accounts.applyActionCode(oobCode), 'auth/invalid-action-code');
  });

  it('changes the password and deletes the account only after a recent sign-in', async () => {
    const client = test.client();
    await client.accounts.signUp('change@example.com', 'change-pass');
    // Ten minutes is more than the five that count as recent, but the session itself is still
    // valid, so the error is about the sign-in's age and not about being signed out.
    clock += 10 * MINUTE;
    await rejectsWithCode(
      client.accounts.updatePassword('changed-pass'),
      'auth/requires-recent-login',
    );
    await rejectsWithCode(
      client.accounts.reauthenticate('change@example.com', 'wrong-pass'),
      'auth/wrong-password',
    );
    await client.accounts.reauthenticate('change@example.com', 'change-pass');
    await client.accounts.updatePassword('changed-pass');
    // Changing the password does not renew the sign-in time, so after another ten minutes the
    // deletion needs its own re-authentication, now with the new password.
    clock += 10 * MINUTE;
    await rejectsWithCode(client.accounts.deleteAccount(), 'auth/requires-recent-login');
    await client.accounts.reauthenticate('change@example.com', 'changed-pass');
    await client.accounts.deleteAccount();
    assert.equal(client.accounts.currentUser(), null);
    // The error is user-not-found and not wrong-password, which shows that the account itself is
    // gone.
    await rejectsWithCode(
      test.client().accounts.signIn('change@example.com', 'changed-pass'),
      'auth/user-not-found',
    );
  });

  it('ends sessions when they expire', async () => {
    const client = test.client();
    await client.accounts.signUp('expire@example.com', 'expire-pass');
    // One day more than the default session lifetime of thirty days.
    clock += 31 * 24 * 60 * MINUTE;
    await rejectsWithCode(client.accounts.reload(), 'unauthenticated');
    assert.equal(client.accounts.currentUser(), null);
  });

  it('blocks sign-in after repeated failures', async () => {
    await test.client().accounts.signUp('limited@example.com', 'limited-pass');
    // Every attempt comes from a new client, so the count cannot be something the client keeps.
    for (let i = 0; i < 3; i++) {
      await rejectsWithCode(
        test.client().accounts.signIn('limited@example.com', 'nope-nope'),
        'auth/wrong-password',
      );
    }
    // This password is the right one: while the block lasts, even a correct sign-in is turned
    // away.
    await rejectsWithCode(
      test.client().accounts.signIn('limited@example.com', 'limited-pass'),
      'auth/too-many-requests',
    );
    // Two minutes is longer than the one-minute window set in the test settings, so the earlier
    // failures no longer count.
    clock += 2 * MINUTE;
    await test.client().accounts.signIn('limited@example.com', 'limited-pass');
  });

  it('stores passwords and session tokens only as hashes', async () => {
    const client = test.client();
    await client.accounts.signUp('hashed@example.com', 'plain-secret');
    const token = (await client.accounts.getIdToken()) as string;
    // The tables are read directly, because the users handed out by the account service carry no
    // hashes.
    const { db } = test.server.local;
    const dump = JSON.stringify([
      db.prepare('SELECT * FROM accounts').all(),
      db.prepare('SELECT * FROM sessions').all(),
    ]);
    assert.ok(!dump.includes('plain-secret'));
    assert.ok(!dump.includes(token));
    // Without this check an empty dump would pass the two assertions above; it proves that
    // password hashes really were in the text searched.
    assert.match(dump, /scrypt\$/);
  });
});
