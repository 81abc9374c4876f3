// The callable functions, each with the caller checks it makes.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Backend } from '../../core/backend/types';
import { rejectsWithCode, startTestServer, type TestServer } from '../testing/localTestServer';
import type { GazetteerCity } from './address';

/**
 * Chicago and Chico share the beginning 'chi' while Charlotte shares only 'ch', which lets the
 * suggestion test tell matches from near misses.
 */
const gazetteer: GazetteerCity[] = [
  {
    city: 'Chicago',
    state: 'Illinois',
    stateCode: 'IL',
    latitude: 41.8781,
    longitude: -87.6298,
    zip: '60602',
  },
  {
    city: 'Charlotte',
    state: 'North Carolina',
    stateCode: 'NC',
    latitude: 35.2271,
    longitude: -80.8431,
  },
  { city: 'Chico', state: 'California', stateCode: 'CA', latitude: 39.7285, longitude: -121.8375 },
  { city: 'Denver', state: 'Colorado', stateCode: 'CO', latitude: 39.7392, longitude: -104.9903 },
];

const ref = (path: string) => ({ __type: 'reference', path });

// The tests share one server and run in order, so what one of them changes, such as the configured
// location or a stored flag, is still there for the next.
describe('callable functions', () => {
  let test: TestServer;
  let alice: Backend;
  let bob: Backend;

  before(async () => {
    // The legacy account's password holds &, =, + and %, characters with a meaning of their own in
    // a form body. The mail limit is set to 2 so that a third request within the minute is
    // refused.
    test = await startTestServer({
      gazetteer,
      ipLocation: { latitude: 39.74, longitude: -104.99, countryCode: 'US' },
      legacyAccounts: [{ username: 'old-timer', password: 'p&ss=w+rd%', email: 'old@example.com' }],
      rateLimits: { verificationMail: { max: 2, windowMs: 60_000 } },
    });
    const { accounts, store } = test.server.local;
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
    // This account has the same email as the legacy account but another password, so the legacy
    // password does not work here until it is carried over.
    await accounts.createAccount({
      uid: 'old-uid',
      email: 'old@example.com',
      password: 'unknown-hosted',
    });
    // An account and its user document have different ids, joined by externalId: the account
    // alice-uid belongs to Users/alice. The calls below use one or the other: reporterId takes the
    // document id, sendVerificationLink the account's uid.
    store.commit([
      { op: 'set', path: 'Users/alice', data: { externalId: 'alice-uid', name: 'Alice' } },
      { op: 'set', path: 'Users/bob', data: { externalId: 'bob-uid', name: 'Bob' } },
      {
        op: 'set',
        path: 'UserPreferences/pa',
        data: {
          user: ref('Users/alice'),
          flaggedTopics: [],
          flaggedReplies: [],
          pushNotificationsToken: 'tok-a',
        },
      },
      { op: 'set', path: 'CommunityTopics/t1', data: { author: ref('Users/bob'), title: 'T' } },
    ]);
    // Each client keeps its own sign-in, so alice and bob can act side by side, while a fresh
    // test.client() is a caller who is not signed in.
    alice = test.client();
    bob = test.client();
    await alice.accounts.signIn('alice@example.com', 'alice-pass');
    await bob.accounts.signIn('bob@example.com', 'bob-pass');
  });
  after(() => test.close());

  it('gives the configured location, and a new one once set', async () => {
    // Called without signing in, unlike the address look-ups, which refuse such a caller.
    assert.deepEqual((await test.client().functions.call('getLocationByIp')).data, {
      latitude: 39.74,
      longitude: -104.99,
      countryCode: 'US',
    });
    test.server.local.setIpLocation({ latitude: 41.88, longitude: -87.63, countryCode: 'US' });
    assert.equal(
      ((await alice.functions.call('getLocationByIp')).data as { latitude: number }).latitude,
      41.88,
    );
  });

  it('finds the city and state of a point', async () => {
    // The point is about 6 km from the listed position of Chicago, so it is found by nearness and
    // not by an exact match.
    const { data } = await alice.functions.call<{
      results: { long_name: string; short_name: string; types: string[] }[];
    }>('getAddressByLocation', { latitude: 41.9, longitude: -87.7 });
    const locality = data.results.find((c) => c.types.includes('locality'));
    const state = data.results.find((c) => c.types.includes('administrative_area_level_1'));
    assert.equal(locality?.long_name, 'Chicago');
    assert.equal(state?.short_name, 'IL');
    // Latitude 0, longitude 0 is thousands of kilometres from the listed cities. That is an empty
    // result and not an error.
    const far = await alice.functions.call<{ results: unknown[] }>('getAddressByLocation', {
      latitude: 0,
      longitude: 0,
    });
    assert.deepEqual(far.data.results, []);
    await rejectsWithCode(
      alice.functions.call('getAddressByLocation', { latitude: 'x', longitude: 1 }),
      'invalid-argument',
    );
    await rejectsWithCode(
      test.client().functions.call('getAddressByLocation', { latitude: 1, longitude: 1 }),
      'unauthenticated',
    );
  });

  it('suggests "City, ST" for typed text', async () => {
    const suggest = async (query: string) =>
      (await alice.functions.call<{ results: string[] }>('addressSearchAutocomplete', { query }))
        .data.results;
    assert.deepEqual(await suggest('chi'), ['Chicago, IL', 'Chico, CA']);
    // Only the full label can match here, since the typed text goes past the city's name.
    assert.deepEqual(await suggest('Chicago, i'), ['Chicago, IL']);
    assert.deepEqual(await suggest('zzz'), []);
  });

  it("records a flag in the caller's name only and lists it in their preferences", async () => {
    // A valid flag apart from the reporter. Each refused call below spoils one thing, so the code
    // it gets can be traced to that one check.
    const flag = { reason: 'spam', targetId: 't1', targetType: 'topic' };
    await rejectsWithCode(
      alice.functions.call('communityFlag', { ...flag, reporterId: 'bob' }),
      'permission-denied',
    );
    await rejectsWithCode(
      alice.functions.call('communityFlag', { ...flag, reason: 'boring', reporterId: 'alice' }),
      'invalid-argument',
    );
    await rejectsWithCode(
      alice.functions.call('communityFlag', { ...flag, targetId: 'nope', reporterId: 'alice' }),
      'not-found',
    );
    await rejectsWithCode(
      test.client().functions.call('communityFlag', { ...flag, reporterId: 'alice' }),
      'unauthenticated',
    );
    await alice.functions.call('communityFlag', { ...flag, reporterId: 'alice' });
    const rows = test.server.local.db
      .prepare('SELECT reporter_id, target_id, reason FROM flags')
      .all();
    // One row in the whole table also shows that the four refused calls before it wrote nothing.
    assert.deepEqual(rows, [{ reporter_id: 'alice', target_id: 't1', reason: 'spam' }]);
    // The preferences document is found through its user reference to Users/alice; its own id, pa,
    // is not part of the call.
    assert.deepEqual(test.server.local.store.get('UserPreferences/pa')?.data.flaggedTopics, ['t1']);
  });

  it("removes only the caller's own push token", async () => {
    await rejectsWithCode(
      bob.functions.call('removeUserPushNotificationsToken', { id: 'alice' }),
      'permission-denied',
    );
    // Read from the store directly, to show that the refused call left the token as it was and did
    // not just answer with an error.
    assert.equal(
      test.server.local.store.get('UserPreferences/pa')?.data.pushNotificationsToken,
      'tok-a',
    );
    await alice.functions.call('removeUserPushNotificationsToken', { id: 'alice' });
    // The client is still alice, but now the id is her own, and the field reads as undefined
    // afterwards.
    assert.equal(
      test.server.local.store.get('UserPreferences/pa')?.data.pushNotificationsToken,
      undefined,
    );
  });

  it('sends verification mail only to the caller, and not too often', async () => {
    // Here alice is signed in and names bob's account, so the refusal is about whose account it
    // is, not about a missing sign-in.
    await rejectsWithCode(
      alice.functions.call('sendVerificationLink', {
        externalId: 'bob-uid',
        type: 'emailVerification',
      }),
      'permission-denied',
    );
    // A function and not a stored promise, so that each use makes a new request that counts
    // towards the limit.
    const send = () =>
      bob.functions.call('sendVerificationLink', {
        externalId: 'bob-uid',
        type: 'emailVerification',
      });
    await send();
    await send();
    await rejectsWithCode(send(), 'resource-exhausted');
    // Two mails for three requests by bob and one by alice: neither refused call put anything in
    // the outbox.
    assert.equal(test.server.local.outbox.list('bob@example.com').length, 2);
  });

  it('carries an earlier-system password over only when that system accepts the pair', async () => {
    const legacyPassword = 'p&ss=w+rd%';
    // The starting point: the password of the earlier system is wrong for the account as it was
    // created above.
    await rejectsWithCode(
      test.client().accounts.signIn('old@example.com', legacyPassword),
      'auth/wrong-password',
    );
    const form = (username: string, password: string) =>
      fetch(`${test.url}/legacy/api-token-auth/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ username, password }).toString(),
      });
    const accepted = await form('old@example.com', legacyPassword);
    assert.equal(accepted.status, 200);
    assert.equal(typeof ((await accepted.json()) as { token: unknown }).token, 'string');
    // A shortened password must fail, which shows that the part after the & is compared as well.
    assert.equal((await form('old@example.com', 'p&ss')).status, 400);
    // The caller is not signed in, so the only ground for changing a password is that the earlier
    // system accepts this email and password together.
    await rejectsWithCode(
      test.client().functions.call('updateUserPassword', {
        email: 'old@example.com',
        newPassword: 'guessed-pass',
      }),
      'permission-denied',
    );
    await test.client().functions.call('updateUserPassword', {
      email: 'old@example.com',
      newPassword: legacyPassword,
    });
    const user = await test.client().accounts.signIn('old@example.com', legacyPassword);
    // Signing in from a new client gives the same uid as before: the password was replaced on the
    // existing account and no second account was made.
    assert.equal(user.uid, 'old-uid');
  });

  it('names no function that does not exist', async () => {
    await rejectsWithCode(alice.functions.call('dropDatabase'), 'not-found');
    // Plain JavaScript objects inherit a property named constructor, so a look-up by name that did
    // not rule out inherited properties would find something here.
    await rejectsWithCode(alice.functions.call('constructor'), 'not-found');
  });
});
