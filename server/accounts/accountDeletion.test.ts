// Deleting an account with what belongs to it, on the seeded demo content.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { usersFactory } from '../../core/repositories/usersRepository';
import type { DocumentStore } from '../documents/documentStore';
import { nameClaimPath } from '../rules/accessRules';
import { DEMO_USER } from '../seed/users';
import { rejectsWithCode, startTestServer, type TestServer } from '../testing/localTestServer';
import { deleteAccountWithData } from './accountDeletion';

const ref = (path: string) => ({ __type: 'reference', path });
/**
 * Compares whole reference values, so `path` must be the full document path, such as `Users/<id>`,
 * and not a bare id.
 */
const owned = (store: DocumentStore, collection: string, field: string, path: string) =>
  store.query({ collection, filters: [{ field, op: '==', value: ref(path) }] });

// Every document the user owns, by path: preferences, trackers and their months.
function ownedPaths(store: DocumentStore, userPath: string): string[] {
  // Months refer to their tracker and not to the user, so the trackers have to be found first.
  // Once a tracker is gone, its months no longer show up here even if they are still stored.
  const trackers = owned(store, 'Trackers', 'owner', userPath);
  return [
    ...owned(store, 'UserPreferences', 'user', userPath),
    ...trackers,
    ...trackers.flatMap((tracker) => owned(store, 'TrackerTracking', 'tracker', tracker.path)),
  ].map(({ path }) => path);
}

// The tests share one server and run in order: the first must leave the demo user whole, because
// the second deletes it. The third signs up an account of its own.
describe('deleting an account', () => {
  let test: TestServer;
  let store: DocumentStore;
  const demoPath = `Users/${DEMO_USER.userId}`;
  const { email, password } = DEMO_USER.account;

  before(async () => {
    test = await startTestServer({ seed: true });
    store = test.server.local.store;
  });
  after(() => test.close());

  it('keeps everything when it fails part-way', async () => {
    // Hides the `before` hook imported from node:test inside this test.
    const before = ownedPaths(store, demoPath);
    const documents = store.countAll();
    const client = test.client();
    await client.accounts.signIn(email, password);
    const signedIn = test.server.local.accounts.authenticate(
      (await client.accounts.getIdToken())!,
    )!;
    let commits = 0;
    // Lets two commits through to the real store and throws on the third, so there are real writes
    // to undo. A deletion that needed fewer than three commits would not throw, and the test would
    // fail.
    const failing = new Proxy(store, {
      get(target, key) {
        if (key === 'commit') {
          return (...args: Parameters<DocumentStore['commit']>) => {
            commits += 1;
            if (commits === 3) throw new Error('disk full');
            return target.commit(...args);
          };
        }
        // Methods are bound to the real store, so `this` inside them is not the proxy; a commit
        // that a store method makes on itself is not counted.
        const value = Reflect.get(target, key);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
    // Catches only a synchronous throw; a rejected promise would not pass.
    assert.throws(
      () =>
        deleteAccountWithData(
          { db: test.server.local.db, accounts: test.server.local.accounts, store: failing },
          signedIn,
        ),
      /disk full/,
    );
    assert.deepEqual(ownedPaths(store, demoPath), before);
    assert.equal(store.countAll(), documents);
    assert.equal(store.get(demoPath)?.data.name, DEMO_USER.name);
    assert.ok(test.server.local.accounts.findByEmail(email));
  });

  it('takes the seeded demo user with it, frees its name, and the account can be made again', async () => {
    const paths = ownedPaths(store, demoPath);
    // Without at least one month, the check after the deletion would prove nothing about months.
    assert.ok(paths.some((path) => path.startsWith('TrackerTracking/')));
    const claim = nameClaimPath(DEMO_USER.name);
    assert.ok(store.get(claim));
    const others = ownedPaths(store, 'Users/community-user-1');
    const topics = store.query({ collection: 'CommunityTopics' }).length;

    const client = test.client();
    await client.accounts.signIn(email, password);
    await client.accounts.deleteAccount();

    // Looks up the paths recorded earlier, since `ownedPaths` would miss months left behind by a
    // deleted tracker.
    assert.deepEqual(
      paths.filter((path) => store.get(path) !== null),
      [],
    );
    // The user document stays as an emptied marker. The comparison is exact, so any other field
    // left in it fails the test.
    assert.deepEqual(store.get(demoPath)?.data, {
      externalId: DEMO_USER.account.uid,
      name: '',
      localName: '',
      deleted: true,
    });
    assert.equal(store.get(claim), null);
    // Nobody else loses anything; the community keeps the deleted author's topics.
    assert.deepEqual(ownedPaths(store, 'Users/community-user-1'), others);
    assert.equal(store.query({ collection: 'CommunityTopics' }).length, topics);
    await rejectsWithCode(test.client().accounts.signIn(email, password), 'auth/user-not-found');

    const again = test.client();
    const account = await again.accounts.signUp(email, password);
    const users = usersFactory(again.documents, again.functions);
    const user = await users.createUser(
      { externalId: account.uid, name: DEMO_USER.name, localName: DEMO_USER.localName },
      { withPreferences: true },
    );
    assert.equal((await users.getUserByName(DEMO_USER.name))?.id, user.id);
    assert.notEqual(user.id, DEMO_USER.userId);
  });

  it('removes more documents than one commit holds', async () => {
    const client = test.client();
    const account = await client.accounts.signUp('many.months@example.com', 'many-months-1');
    const users = usersFactory(client.documents, client.functions);
    const user = await users.createUser(
      { externalId: account.uid, name: 'ManyMonths', localName: '' },
      { withPreferences: true },
    );
    const userPath = `Users/${user.id}`;
    // Twelve months to a year from 1900: index 1099 gives year 1991, month 7.
    const months = Array.from({ length: 1100 }, (_, index) => ({
      op: 'set' as const,
      path: `TrackerTracking/long_${index}`,
      data: {
        tracker: ref('Trackers/long'),
        year: 1900 + Math.floor(index / 12),
        month: index % 12,
      },
    }));
    store.commit([
      { op: 'set', path: 'Trackers/long', data: { owner: ref(userPath), primary: true } },
    ]);
    // Batches of 500, 500 and 100.
    for (let i = 0; i < months.length; i += 500) store.commit(months.slice(i, i + 500));
    // 1100 months, the tracker and the preferences made with the user.
    assert.equal(ownedPaths(store, userPath).length, 1102);

    await client.accounts.deleteAccount();
    assert.deepEqual(ownedPaths(store, userPath), []);
    // Read by path, because with the tracker gone the empty list above says nothing about its
    // months.
    assert.equal(store.get('TrackerTracking/long_1099'), null);
    assert.equal(store.get(nameClaimPath('ManyMonths')), null);
  });
});
