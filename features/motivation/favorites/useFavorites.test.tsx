/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FAVORITES_TYPES } from '@/core/constants';
import { createTestQueryClient } from '@/core/query/testing/testQueryClient';
import { signInNewUser, workerBackend } from '@/core/repositories/testing/localBackend';
import { usersFactory, type UsersRepository } from '@/core/repositories/usersRepository';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { TestServer } from '@/server/testing/localTestServer';

import { useFavorites } from './useFavorites';

/**
 * The getter below reads this variable at each access, so a test can swap the repository after the
 * hook's module has loaded. The name has to start with "mock", or Jest refuses the reference from
 * inside the mock factory.
 */
let mockUsers: UsersRepository;
jest.mock('@/core/repositories/registry', () => ({
  get usersRepository() {
    return mockUsers;
  },
}));
jest.mock('@/core/services/crashReportUtil', () => ({ reportError: jest.fn() }));

let test: TestServer;
// One server serves all the tests here; each test signs in a new user, so favourites do not carry
// over between them.
beforeAll(async () => {
  test = await workerBackend();
});

const TYPE = FAVORITES_TYPES.MOTIVATION_MESSAGES;

// A signed-in user whose store holds `held` as the favourites already stored.
async function signedIn(held: string[] = []) {
  const user = await signInNewUser(test);
  mockUsers = usersFactory(user.backend.documents, user.backend.functions);
  // Must come before the preferences are read below, so that the user store and the backend start
  // from the same list.
  await mockUsers.setFavorites(TYPE, user.userId, held);
  useUserStore.setState({
    user: {
      email: user.email,
      emailVerified: true,
      authId: user.uid,
      public: { id: user.userId, externalId: user.uid, name: '', localName: '' },
      preferences: (await mockUsers.getUserPreferences(user.userId)) ?? undefined,
    },
  });
  // A new client for each call keeps one test's mutations out of the next.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useFavorites(TYPE), { wrapper });
  // Asks the backend again instead of the user store, so a test can compare what is stored with
  // what is shown.
  const stored = async () =>
    (await mockUsers.getUserPreferences(user.userId))?.favorites[TYPE] ?? [];
  return { ...hook, stored };
}

// The mutation's state reaches the hook after its promise has settled.
const settled = (mutation: () => { isPending: boolean; isSuccess: boolean }) =>
  waitFor(() => expect([mutation().isPending, mutation().isSuccess]).toEqual([false, true]));

describe('useFavorites against the local backend', () => {
  // Both adds start while the store holds only m3. The first to succeed makes it m3, m1; the
  // second then finds m1 held and changes nothing. Adding m3 again later must not move it to the
  // end either.
  it('keeps a favourite added twice at once (a double tap) once, stored and shown', async () => {
    const { result, stored } = await signedIn(['m3']);
    await act(() =>
      Promise.all([
        result.current.addMutation.mutateAsync('m1'),
        result.current.addMutation.mutateAsync('m1'),
      ]),
    );
    await settled(() => result.current.addMutation);
    expect(result.current.favorites).toEqual(['m3', 'm1']);
    expect(await stored()).toEqual(['m3', 'm1']);

    // Added again later, once it is already held.
    await act(() => result.current.addMutation.mutateAsync('m3'));
    await settled(() => result.current.addMutation);
    expect(result.current.favorites).toEqual(['m3', 'm1']);
  });

  it('removes every copy of a favourite, also from a list that held it twice', async () => {
    const { result, stored } = await signedIn(['m1', 'm2']);
    // Puts the repeated id into the store alone, while the backend still holds m1 and m2. Removing
    // m1 filters out each match, so m1, m2, m1 becomes m2.
    act(() =>
      useUserStore
        .getState()
        .setUser({ preferences: { favorites: { [TYPE]: ['m1', 'm2', 'm1'] } } }),
    );
    await act(() => result.current.removeMutation.mutateAsync('m1'));
    await settled(() => result.current.removeMutation);
    expect(result.current.favorites).toEqual(['m2']);
    expect(await stored()).toEqual(['m2']);
  });

  it('leaves the shown favourites as they were when the backend refuses the change', async () => {
    // Keeps the expected failure out of the test output and records the call for the last check.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await signedIn(['m2']);
    // Only the add is replaced, and only after the hook has mounted; the other methods are copied
    // from the working repository.
    mockUsers = {
      ...mockUsers,
      addFavorite: () => Promise.reject(new Error('unavailable')),
    };
    // mutateAsync rejects as well as setting the error state, so without this catch the test would
    // end here, before its checks.
    await act(() => result.current.addMutation.mutateAsync('m1').catch(() => undefined));
    await waitFor(() => expect(result.current.addMutation.isError).toBe(true));
    expect(result.current.favorites).toEqual(['m2']);
    expect(console.error).toHaveBeenCalledWith(
      'Failed to add favorite motivationMessages: ',
      'unavailable',
    );
  });
});
