// The table of who may do what runs against both backends in server/contract/accessContract.ts;
// here, what only the local server's engine can show.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing/localTestServer';

/**
 * The stored form of a reference, which the rules follow from a tracker to its owner's user
 * document.
 */
const ref = (path: string) => ({ __type: 'reference', path });

describe('access rules', () => {
  let test: TestServer;

  before(async () => {
    test = await startTestServer();
    const { accounts, store } = test.server.local;
    // These uids must equal the externalId values stored below, because that match is how the
    // rules tell whose user a document is.
    for (const [uid, email] of [
      ['alice-uid', 'alice@example.com'],
      ['bob-uid', 'bob@example.com'],
    ]) {
      await accounts.createAccount({ uid, email, password: 'secret-pass', emailVerified: true });
    }
    // Committed straight to the store without the route's callbacks, so the access rules do not
    // judge this setup.
    store.commit([
      { op: 'set', path: 'Users/alice', data: { externalId: 'alice-uid', name: '' } },
      { op: 'set', path: 'Users/bob', data: { externalId: 'bob-uid', name: '' } },
      { op: 'set', path: 'Trackers/ta', data: { owner: ref('Users/alice'), primary: true } },
    ]);
  });
  after(() => test.close());

  it('leaves every document unchanged after a refused commit', async () => {
    const { store } = test.server.local;
    const before = store.get('Trackers/ta');
    const bob = test.client();
    await bob.accounts.signIn('bob@example.com', 'secret-pass');
    const d = bob.documents;
    // The first write alone would be allowed, as the new tracker names Bob's own user. The second
    // touches Alice's tracker and is refused, so the absence of tb2 shows that the commit is
    // applied whole or not at all.
    await assert.rejects(
      d
        .batch()
        .set(d.doc('Trackers/tb2'), { owner: d.doc('Users/bob') })
        .update(d.doc('Trackers/ta'), { primary: false })
        .commit(),
    );
    assert.equal(store.get('Trackers/tb2'), null);
    assert.deepEqual(store.get('Trackers/ta'), before);
  });
});
