/**
 * @jest-environment node
 */
import type { TestServer } from '@/server/testing/localTestServer';
import {
  reference,
  signInNewUser,
  startLocalBackend,
  type SignedInUser,
} from './testing/localBackend';
import { MISSING_PREFERENCES_ERROR, usersFactory, type UsersRepository } from './usersRepository';

let test: TestServer;
beforeAll(async () => {
  test = await startLocalBackend();
});
afterAll(() => test.close());

type Fixture = SignedInUser & { users: UsersRepository };

async function newUser(options: { name?: string; withPreferences?: boolean } = {}) {
  const user = await signInNewUser(test, options);
  return { ...user, users: usersFactory(user.backend.documents, user.backend.functions) };
}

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
    expect(await user.users.getUserByName('quiet river')).toBeNull();
    expect(await user.users.getUserByName('Quiet River ')).toBeNull();
    expect(await user.users.getUserByExternalId('nobody')).toBeNull();
  });

  it('changes only the given names', async () => {
    const user = await newUser({ name: 'Before' });
    await user.users.updateUser(user.userId, { localName: 'Sam' });
    expect(await user.users.getUserByExternalId(user.uid)).toMatchObject({
      name: 'Before',
      localName: 'Sam',
    });
    await expect(user.users.updateUser('missing-user', { name: 'x' })).rejects.toMatchObject({
      code: expect.any(String),
    });
  });

  it('reads users by ids in pages, leaving out ids without a document', async () => {
    const others = await Promise.all(Array.from({ length: 12 }, () => newUser()));
    const ids = others.map((other) => other.userId);
    const reader = others[0].users;

    const firstPage = await reader.getUsersByIds(ids.slice(0, 10));
    const secondPage = await reader.getUsersByIds([...ids.slice(10), 'no-such-user']);

    expect(firstPage.map((user) => user.id).sort()).toEqual(ids.slice(0, 10).sort());
    expect(secondPage.map((user) => user.id).sort()).toEqual(ids.slice(10).sort());
    expect(await reader.getUsersByIds([])).toEqual([]);
  });
});

describe('preferences', () => {
  it('reads a fresh document with empty lists and no push values', async () => {
    const user = await newUser();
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
    await user.users.unblockUser(user.userId, 'never-blocked');

    expect((await user.users.getUserPreferences(user.userId))?.blockedUsers).toEqual([
      other.userId,
    ]);
    expect(storedPreferences(user)?.blockedUsers).toEqual([reference('Users', other.userId)]);

    await user.users.unblockUser(user.userId, other.userId);
    expect((await user.users.getUserPreferences(user.userId))?.blockedUsers).toEqual([]);
  });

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
    await expect(user.users.unblockUser(user.userId, 'someone')).resolves.toBeUndefined();
  });
});

describe('favourites', () => {
  it('keeps the order added without duplicates, stores references and removes an item', async () => {
    const user = await newUser();
    await user.users.addFavorite('motivationMessages', user.userId, 'm1');
    await user.users.addFavorite('motivationMessages', user.userId, 'm2');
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
    await user.users.removeFavorite('motivationMessages', user.userId, 'not-there');
    expect(
      (await user.users.getUserPreferences(user.userId))?.favorites.motivationMessages,
    ).toEqual(['m2']);
  });

  it('loses no change when several are made at once', async () => {
    const user = await newUser();
    await user.users.setFavorites('motivationMessages', user.userId, ['keep', 'drop']);
    await Promise.all([
      ...['a', 'b', 'c', 'd'].map((id) =>
        user.users.addFavorite('motivationMessages', user.userId, id),
      ),
      user.users.removeFavorite('motivationMessages', user.userId, 'drop'),
    ]);
    const favorites = (await user.users.getUserPreferences(user.userId))?.favorites;
    expect([...favorites!.motivationMessages].sort()).toEqual(['a', 'b', 'c', 'd', 'keep']);
  });

  it('replaces the list with the given ids', async () => {
    const user = await newUser();
    await user.users.addFavorite('motivationMessages', user.userId, 'old');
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
    await user.users.triggerRemoveUserPushNotificationsToken(user.userId);
    expect((await user.users.getUserPreferences(user.userId))?.pushNotificationsToken).toBeNull();
  });
});
