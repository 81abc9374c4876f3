/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import { nameClaimId } from '@/core/backend/nameClaimId';
import type { TestServer } from '@/server/testing/localTestServer';

import { reference, type SignedInUser, signInNewUser, workerBackend } from './testing/localBackend';
import {
  MISSING_PREFERENCES_ERROR,
  NameTakenError,
  usersFactory,
  type UsersRepository,
} from './usersRepository';

/**
 * Shared by all tests below, which do not empty the store between them. Each test therefore makes
 * its own users, and checks on the store filter by user or name or compare counts.
 */
let test: TestServer;
beforeAll(async () => {
  test = await workerBackend();
});

type Fixture = SignedInUser & { users: UsersRepository };

/**
 * The repository is built on the new user's own signed-in backend, so its calls are made as that
 * user. Preferences exist unless `withPreferences: false` is passed, which the tests for missing
 * documents rely on.
 */
async function newUser(options: { name?: string; withPreferences?: boolean } = {}) {
  const user = await signInNewUser(test, options);
  return { ...user, users: usersFactory(user.backend.documents, user.backend.functions) };
}

/**
 * Reads the raw document from the store, past the repository's conversion, so a test can tell
 * stored references from the ids that `getUserPreferences` returns.
 */
function storedPreferences(user: Fixture) {
  const [document] = test.server.local.store.query({
    collection: 'UserPreferences',
    filters: [{ field: 'user', op: '==', value: reference('Users', user.userId) }],
  });
  return document?.data ?? null;
}

describe('users', () => {
  it('creates a user and finds it by account id and by exact name only', async () => {
    const user = await newUser({ name: 'Quiet River' });

    expect(await user.users.getUserByExternalId(user.uid)).toEqual({
      id: user.userId,
      externalId: user.uid,
      name: 'Quiet River',
      localName: 'Quiet River',
      deleted: false,
    });
    expect((await user.users.getUserByName('Quiet River'))?.id).toBe(user.userId);
    // The lookup is a plain equality query, so a change of case here, or the trailing blank in the
    // next check, finds nobody.
    expect(await user.users.getUserByName('quiet river')).toBeNull();
    expect(await user.users.getUserByName('Quiet River ')).toBeNull();
    expect(await user.users.getUserByExternalId('nobody')).toBeNull();
  });

  it('changes only the given names', async () => {
    const user = await newUser({ name: 'Before' });
    // Without `name`, `updateUser` does a plain update and does not touch the name claims.
    await user.users.updateUser(user.userId, { localName: 'Sam' });
    expect(await user.users.getUserByExternalId(user.uid)).toMatchObject({
      name: 'Before',
      localName: 'Sam',
    });
    // With a name the call goes through `rename`, whose transaction updates the user document and
    // so rejects when there is none. Only the presence of a string code is checked, not its value.
    await expect(user.users.updateUser('missing-user', { name: 'x' })).rejects.toMatchObject({
      code: expect.any(String),
    });
  });

  it('reads users by ids in pages, leaving out ids without a document', async () => {
    // Twelve users make one full page of 10 and a second page of 2.
    const others = await Promise.all(Array.from({ length: 12 }, () => newUser()));
    const ids = others.map((other) => other.userId);
    const reader = others[0].users;

    const firstPage = await reader.getUsersByIds(ids.slice(0, 10));
    // Three ids are asked for here, but only two have a document, so two records come back without
    // an error.
    const secondPage = await reader.getUsersByIds([...ids.slice(10), 'no-such-user']);

    // Both sides are sorted because the result is not promised in the order of the ids.
    expect(firstPage.map((user) => user.id).sort()).toEqual(ids.slice(0, 10).sort());
    expect(secondPage.map((user) => user.id).sort()).toEqual(ids.slice(10).sort());
    expect(await reader.getUsersByIds([])).toEqual([]);
  });
});

describe('community names', () => {
  // Reads the claim documents directly from the store and reduces each holder reference to its
  // path, such as `Users/<id>`, so it can be compared with a user id.
  const claims = () =>
    test.server.local.store.query({ collection: 'UserNames', filters: [] }).map((doc) => ({
      name: doc.data.name,
      user: (doc.data.user as { path: string }).path,
    }));

  it('gives a name to one of two users claiming it at once, and frees the old name', async () => {
    const first = await newUser({ name: 'Morning Walk' });
    const second = await newUser({ name: 'Evening Walk' });
    // `allSettled` rather than `all`, since one of the two renames is meant to reject and both
    // outcomes are needed. Whichever commits second finds the claim held by the other user and
    // throws in `claimName`.
    const outcomes = await Promise.allSettled([
      first.users.updateUser(first.userId, { name: 'Lake Path' }),
      second.users.updateUser(second.userId, { name: 'Lake Path' }),
    ]);
    // Either user may win, so the statuses are compared sorted.
    expect(outcomes.map((outcome) => outcome.status).sort()).toEqual(['fulfilled', 'rejected']);
    const refused = outcomes.find((outcome) => outcome.status === 'rejected');
    expect((refused as PromiseRejectedResult).reason).toBeInstanceOf(NameTakenError);
    const holders = claims().filter((claim) => claim.name === 'Lake Path');
    expect(holders).toHaveLength(1);
    // The holder written in the claim decides who won, and the checks below follow from it
    // whichever way the race went.
    const winner = holders[0].user === `Users/${first.userId}` ? first : second;
    const loser = winner === first ? second : first;
    // The loser keeps its name and claim; the winner's old name is free for anyone.
    expect((await loser.users.getUserByExternalId(loser.uid))?.name).not.toBe('Lake Path');
    const oldName = winner === first ? 'Morning Walk' : 'Evening Walk';
    expect(claims().some((claim) => claim.name === oldName)).toBe(false);
    // If `first` won, 'Morning Walk' has lost its claim and `second` now moves to it from 'Evening
    // Walk'. This would throw `NameTakenError` if `rename` had left the old claim in place.
    await loser.users.updateUser(loser.userId, { name: oldName });
    expect((await loser.users.getUserByName(oldName))?.id).toBe(loser.userId);
  });

  it('refuses a taken name at creation and leaves nothing of the failed user', async () => {
    const holder = await newUser({ name: 'Taken Name' });
    const other = await newUser();
    // Counted once both users exist, so a difference later can only come from the failed
    // `createUser`.
    const before = test.server.local.store.countAll();
    await expect(
      other.users.createUser(
        { externalId: other.uid, name: 'Taken Name', localName: 'X' },
        { withPreferences: true },
      ),
    ).rejects.toBeInstanceOf(NameTakenError);
    // `claimName` throws inside the transaction, so neither the user, nor its account entry, nor
    // the requested preferences are stored.
    expect(test.server.local.store.countAll()).toBe(before);
    expect((await other.users.getUserByName('Taken Name'))?.id).toBe(holder.userId);
    // Keeping one's own name is no claim on someone else's.
    await holder.users.updateUser(holder.userId, { name: 'Taken Name', localName: 'Kept' });
  });

  it.each([
    ['a name written without its claim', 'Unclaimed'],
    ['a claim taken over from its holder', 'Held Name'],
  ])('refuses %s', async (_case, name) => {
    // This runs for both cases. The second time the name is still held by the user of the first
    // run, so creation is refused. The rejection is swallowed because all that matters is that
    // somebody holds 'Held Name'.
    await newUser({ name: 'Held Name' }).catch(() => undefined);
    const user = await newUser();
    const db = user.backend.documents;
    const claimId = await nameClaimId(name);
    // Both writes go straight to the documents, past `claimName`, so it is the backend that must
    // refuse them. The first sets a name without any claim. The second overwrites the holder's
    // claim and sets the name in one batch, so claim and name agree with each other but the claim
    // belonged to someone else.
    const write =
      name === 'Unclaimed'
        ? db.updateDoc(db.doc(`Users/${user.userId}`), { name })
        : db
            .batch()
            .set(db.doc(`UserNames/${claimId}`), { name, user: db.doc(`Users/${user.userId}`) })
            .update(db.doc(`Users/${user.userId}`), { name })
            .commit();
    // The backend's own refusal carries this code; `NameTakenError` comes only from the
    // repository.
    await expect(write).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('preferences', () => {
  it('reads a fresh document with empty lists and no push values', async () => {
    const user = await newUser();
    // Nothing has been set yet, so the nulls and the empty favourites show the defaults of
    // `toPreferences`.
    expect(await user.users.getUserPreferences(user.userId)).toEqual({
      blockedUsers: [],
      flaggedTopics: [],
      flaggedReplies: [],
      pushNotificationsToken: null,
      pushNotificationsSettings: null,
      favorites: { motivationMessages: [] },
    });
  });

  it('gives none for a user without preferences', async () => {
    const user = await newUser({ withPreferences: false });
    // Null, not a record of empty lists, so callers can tell a missing document from an unused
    // one.
    expect(await user.users.getUserPreferences(user.userId)).toBeNull();
  });

  it('stores the push token and the settings of the one push type', async () => {
    const user = await newUser();
    await user.users.updateUserPushNotificationsToken(user.userId, 'token-1');
    await user.users.updateUserPushNotificationsSettings({
      id: user.userId,
      notificationType: 'communityReplies',
      enabled: false,
    });
    // Checked after both updates, so it also shows that storing the settings left the token alone.
    expect(await user.users.getUserPreferences(user.userId)).toMatchObject({
      pushNotificationsToken: 'token-1',
      pushNotificationsSettings: { communityReplies: { enabled: false } },
    });
  });

  it('blocks once however often, and unblocking someone not blocked changes nothing', async () => {
    const user = await newUser();
    const other = await newUser();
    await user.users.blockUser(user.userId, other.userId);
    await user.users.blockUser(user.userId, other.userId);
    // This id was never in the list, so the block of `other` must survive it.
    await user.users.unblockUser(user.userId, 'never-blocked');

    expect((await user.users.getUserPreferences(user.userId))?.blockedUsers).toEqual([
      other.userId,
    ]);
    // The store holds a reference to the user, although the repository just returned a plain id.
    expect(storedPreferences(user)?.blockedUsers).toEqual([reference('Users', other.userId)]);

    await user.users.unblockUser(user.userId, other.userId);
    expect((await user.users.getUserPreferences(user.userId))?.blockedUsers).toEqual([]);
  });

  // Each row pairs a method name for the title with a call of it. These methods look up the
  // preferences before they write, so ids such as 'someone' and 'm1' need no documents of their
  // own.
  it.each([
    ['blockUser', (u: Fixture) => u.users.blockUser(u.userId, 'someone')],
    [
      'updateUserPushNotificationsToken',
      (u: Fixture) => u.users.updateUserPushNotificationsToken(u.userId, 't'),
    ],
    [
      'updateUserPushNotificationsSettings',
      (u: Fixture) =>
        u.users.updateUserPushNotificationsSettings({
          id: u.userId,
          notificationType: 'communityReplies',
          enabled: true,
        }),
    ],
    ['addFavorite', (u: Fixture) => u.users.addFavorite('motivationMessages', u.userId, 'm1')],
    [
      'removeFavorite',
      (u: Fixture) => u.users.removeFavorite('motivationMessages', u.userId, 'm1'),
    ],
    ['setFavorites', (u: Fixture) => u.users.setFavorites('motivationMessages', u.userId, ['m1'])],
  ])('%s fails without a preferences document', async (_, write) => {
    const user = await newUser({ withPreferences: false });
    await expect(write(user)).rejects.toThrow(MISSING_PREFERENCES_ERROR);
  });

  it('unblocking without a preferences document does nothing', async () => {
    const user = await newUser({ withPreferences: false });
    // The one list change that accepts a missing document, in contrast to the table above.
    await expect(user.users.unblockUser(user.userId, 'someone')).resolves.toBeUndefined();
  });
});

describe('favourites', () => {
  it('keeps the order added without duplicates, stores references and removes an item', async () => {
    const user = await newUser();
    await user.users.addFavorite('motivationMessages', user.userId, 'm1');
    await user.users.addFavorite('motivationMessages', user.userId, 'm2');
    // Adding 'm1' again neither duplicates it nor moves it behind 'm2', so the order stays that of
    // the first additions.
    await user.users.addFavorite('motivationMessages', user.userId, 'm1');

    expect((await user.users.getUserPreferences(user.userId))?.favorites).toEqual({
      motivationMessages: ['m1', 'm2'],
    });
    expect(storedPreferences(user)?.favorites).toEqual({
      motivationMessages: [
        reference('MotivationMessages', 'm1'),
        reference('MotivationMessages', 'm2'),
      ],
    });

    await user.users.removeFavorite('motivationMessages', user.userId, 'm1');
    // Removing an absent item must leave 'm2' in place and not reject.
    await user.users.removeFavorite('motivationMessages', user.userId, 'not-there');
    expect(
      (await user.users.getUserPreferences(user.userId))?.favorites.motivationMessages,
    ).toEqual(['m2']);
  });

  it('loses no change when several are made at once', async () => {
    const user = await newUser();
    await user.users.setFavorites('motivationMessages', user.userId, ['keep', 'drop']);
    // Five writes start together on the list of 'keep' and 'drop'. If each wrote back a whole list
    // it had read earlier, the last one would undo the others; as single array updates they leave
    // 'keep' and the four new ids.
    await Promise.all([
      ...['a', 'b', 'c', 'd'].map((id) =>
        user.users.addFavorite('motivationMessages', user.userId, id),
      ),
      user.users.removeFavorite('motivationMessages', user.userId, 'drop'),
    ]);
    const favorites = (await user.users.getUserPreferences(user.userId))?.favorites;
    // The four additions may land in any order, so only the contents are compared.
    expect([...favorites!.motivationMessages].sort()).toEqual(['a', 'b', 'c', 'd', 'keep']);
  });

  it('replaces the list with the given ids', async () => {
    const user = await newUser();
    await user.users.addFavorite('motivationMessages', user.userId, 'old');
    // 'old' must be gone afterwards: the list is replaced, not merged.
    await user.users.setFavorites('motivationMessages', user.userId, ['x', 'y']);
    expect(
      (await user.users.getUserPreferences(user.userId))?.favorites.motivationMessages,
    ).toEqual(['x', 'y']);
  });
});

describe('cloud functions', () => {
  it('removes the push token through the backend', async () => {
    const user = await newUser();
    await user.users.updateUserPushNotificationsToken(user.userId, 'token-2');
    // Goes through the callable function instead of a document update. A token stored as null and
    // one removed from the document both read as null, so the check holds either way.
    await user.users.triggerRemoveUserPushNotificationsToken(user.userId);
    expect((await user.users.getUserPreferences(user.userId))?.pushNotificationsToken).toBeNull();
  });
});
