/*
 * Runs the wait against a small vanilla store whose user is changed by hand. `setup` starts
 * waiting at once and records when the promise resolves, so a test can check both that it is still
 * pending and that it ends.
 */
import { createStore } from 'zustand/vanilla';

import type { UserRecord } from '@/core/types/user';

import { waitForUserRecord } from './waitForUserRecord';

/**
 * Without a patch this is the bare account: signed in, but with no `public` part yet.
 */
const account = (patch: Partial<UserRecord> = {}): UserRecord => ({
  email: 'a@example.com',
  emailVerified: true,
  authId: 'account-1',
  ...patch,
});
const PUBLIC = { id: 'user-1', externalId: 'account-1', name: 'a', localName: 'A' };

function setup(user: UserRecord | null) {
  // The wait only calls `getState` and `subscribe`, so this smaller store is enough; `as never`
  // gets it past the parameter type.
  const store = createStore<{ user: UserRecord | null }>(() => ({ user }));
  let done = false;
  const waiting = waitForUserRecord('account-1', store as never, 1000).then(() => {
    done = true;
  });
  return { store, waiting, isDone: () => done };
}

/**
 * A zero timeout fires after the queued promise callbacks, so `done` is up to date afterwards.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('waitForUserRecord', () => {
  beforeEach(() => jest.useRealTimers());

  it('resolves at once when the store already holds the account with its document', async () => {
    const { waiting } = setup(account({ public: PUBLIC }));
    await waiting;
  });

  it('waits through the signed-out state before the listener and the bare account', async () => {
    const { store, waiting, isDone } = setup(null);
    await flush();
    expect(isDone()).toBe(false);
    store.setState({ user: account() });
    await flush();
    expect(isDone()).toBe(false);
    store.setState({ user: account({ public: PUBLIC }) });
    await waiting;
  });

  it('resolves when the account it saw is signed out again', async () => {
    const { store, waiting, isDone } = setup(null);
    store.setState({ user: account() });
    await flush();
    store.setState({ user: null });
    await waiting;
    expect(isDone()).toBe(true);
  });

  it('ignores another account and gives up after the timeout', async () => {
    // Must come before `setup`, which creates the timeout that is advanced below.
    jest.useFakeTimers();
    const { store, waiting, isDone } = setup(null);
    store.setState({ user: account({ authId: 'other', public: PUBLIC }) });
    // `flush` would hang here, since its own timer is faked too.
    await Promise.resolve();
    expect(isDone()).toBe(false);
    jest.advanceTimersByTime(1000);
    await waiting;
  });
});
