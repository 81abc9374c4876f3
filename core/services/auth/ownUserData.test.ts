/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import type { Accounts } from '@/core/backend/types';
import {
  type SignedInUser,
  signInNewUser,
  workerBackend,
} from '@/core/repositories/testing/localBackend';
import { trackersFactory } from '@/core/repositories/trackersRepository';
import { usersFactory } from '@/core/repositories/usersRepository';
import type { TestServer } from '@/server/testing/localTestServer';

import { getAuth } from './authService';
import { removeOwnUserData } from './ownUserData';

/**
 * Started once and shared by both tests, so what one test stores can still be there for the other.
 */
let test: TestServer;
beforeAll(async () => {
  test = await workerBackend();
});

/**
 * Numbers the names, `Leaving1` then `Leaving2`, so that a member never meets a name taken by an
 * earlier one.
 */
let made = 0;
// A member with a community name, preferences and a tracker with answered days.
async function member(): Promise<SignedInUser & { name: string; password: string }> {
  made += 1;
  const name = `Leaving${made}`;
  const user = await signInNewUser(test, { name });
  const trackers = trackersFactory(user.backend.documents);
  await trackers.createTrackers(user.userId, [
    { type: 'alcohol', startDate: new Date(2024, 0, 1), primary: true, custom: false, savings: [] },
  ]);
  // Read back to learn the id the tracker was stored under, which is the key for the tracking
  // update.
  const [tracker] = await trackers.getUserTrackers(user.userId);
  // Days are nested by tracker id, then month, then full date: here one answered day,
  // `2024-01-02`, under `2024-01`.
  await trackers.updateTrackersTracking({
    [tracker.id]: { '2024-01': { '2024-01-02': { status: false } } },
  });
  // The password has to be the one the new account was made with, since the deletion test
  // reauthenticates with it.
  return { ...user, name, password: 'correct-horse-1' };
}

/**
 * Builds the repositories on the member's own client, so their reads and writes are subject to
 * that member's access.
 */
function repositories(user: SignedInUser) {
  return {
    users: usersFactory(user.backend.documents, user.backend.functions),
    trackers: trackersFactory(user.backend.documents),
  };
}

// What is left of the member, read with the member's own session.
async function left(user: SignedInUser & { name: string }) {
  const { users, trackers } = repositories(user);
  const stored = await trackers.getUserTrackers(user.userId);
  // The user is read both by name and by id: after a removal the name finds nobody, while the
  // document is still there to show its deleted mark.
  return {
    trackers: stored.length,
    months: Object.keys(await trackers.getTrackersTracking(stored.map(({ id }) => id))).length,
    preferences: await users.getUserPreferences(user.userId),
    byName: await users.getUserByName(user.name),
    user: (await users.getUsersByIds([user.userId]))[0],
  };
}

describe('removing the own documents under the access rules, as the hosted backend needs', () => {
  it('removes preferences, trackers and their days, marks the user deleted and frees the name', async () => {
    const user = await member();
    // Checked first, so that the zeros afterwards prove a removal and not a member who had nothing
    // to begin with.
    const before = await left(user);
    expect(before).toMatchObject({ trackers: 1, preferences: expect.any(Object) });

    // Takes the account's `uid`, not the document id `userId`; the function looks up the user
    // document from it.
    await removeOwnUserData(repositories(user), user.uid);

    const after = await left(user);
    expect(after).toMatchObject({ trackers: 0, months: 0, preferences: null, byName: null });
    expect(after.user).toMatchObject({ name: '', localName: '', deleted: true });
    // Another member may take the name now.
    const other = await signInNewUser(test);
    // There is no expectation on this update: a rejection because the name is in use would fail
    // the test by itself.
    await usersFactory(other.backend.documents, other.backend.functions).updateUser(other.userId, {
      name: user.name,
    });
  });

  it('deletes the account only after the documents, when the backend removes only the account', async () => {
    const user = await member();
    const order: string[] = [];
    const accounts: Accounts = {
      ...user.backend.accounts,
      deletesUserData: false,
      // Notes how many trackers exist at the moment the account is about to go, then does the real
      // deletion.
      deleteAccount: async () => {
        order.push(`account deleted with ${(await left(user)).trackers} trackers left`);
        await user.backend.accounts.deleteAccount();
      },
    };
    const { users, trackers } = repositories(user);
    const auth = getAuth({ accounts, usersRepository: users, trackersRepository: trackers });
    await auth.delete(user.password);
    // A count of 0 means the documents went first; in the opposite order the member's one tracker
    // would still have been counted.
    expect(order).toEqual(['account deleted with 0 trackers left']);
    expect(user.backend.accounts.currentUser()).toBeNull();
  });
});
