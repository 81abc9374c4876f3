/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { communityKeys } from '@/core/query/communityQueries';
import { createTestQueryClient } from '@/core/query/testing/testQueryClient';
import { signInNewUser, workerBackend } from '@/core/repositories/testing/localBackend';
import {
  NameTakenError,
  usersFactory,
  type UsersRepository,
} from '@/core/repositories/usersRepository';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';
import type { TextKey } from '@/core/texts/textKeys';
import type { TestServer } from '@/server/testing/localTestServer';

import { useSaveCommunityName } from './useSaveCommunityName';

/**
 * Jest hoists `jest.mock` above this line and lets a factory use outer variables only if their
 * names start with "mock". `naming` assigns it for each test, and two of the refusal rows swap in
 * a copy with one failing method.
 */
let mockUsers: UsersRepository;
// The account service takes the repository when it is built; each test's user is behind it.
jest.mock('@/core/repositories/registry', () => ({
  usersRepository: new Proxy({}, { get: (_, name) => mockUsers[name as keyof UsersRepository] }),
}));
jest.mock('@/core/services/crashReportUtil', () => ({ reportError: jest.fn() }));

let test: TestServer;
beforeAll(async () => {
  test = await workerBackend();
  // One server serves the whole file; this user holds "Taken" so that a later row can collide with
  // it.
  await signInNewUser(test, { name: 'Taken' });
});
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// A signed-in member without a community name yet.
async function naming() {
  const member = await signInNewUser(test);
  // Replaces whatever repository an earlier test left behind, including one with a failing method.
  mockUsers = usersFactory(member.backend.documents, member.backend.functions);
  // The hook takes the user id from this store; without `public.id` it would fail before any
  // write.
  useUserStore.setState({
    user: {
      email: member.email,
      emailVerified: true,
      authId: member.uid,
      public: { id: member.userId, externalId: member.uid, name: '', localName: 'Sam' },
    },
  });
  const onSaved = jest.fn();
  const client = createTestQueryClient();
  // A spy without a mock implementation, so the real invalidation still runs.
  const invalidated = jest.spyOn(client, 'invalidateQueries');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useSaveCommunityName(onSaved), { wrapper });
  // Looks up `mockUsers` when called, so it reads through the repository a row has arranged, not
  // the one from setup.
  const storedName = async () => (await mockUsers.getUserByExternalId(member.uid))?.name;
  // The rejection is swallowed here because the refusal cases read the failure from the hook's
  // `error`.
  const save = (name: string) => act(() => hook.result.current.mutateAsync(name).catch(() => {}));
  return { ...hook, onSaved, invalidated, storedName, save };
}

const shownName = () => useUserStore.getState().user?.public?.name;

describe('useSaveCommunityName against the local backend', () => {
  it('stores a free name, shows it and reloads the community lists', async () => {
    const { onSaved, invalidated, storedName, save } = await naming();
    await save('Morning Walker');
    expect(await storedName()).toBe('Morning Walker');
    expect(shownName()).toBe('Morning Walker');
    expect(invalidated).toHaveBeenCalledWith({ queryKey: communityKeys.all() });
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
  });

  it.each([
    ['held by someone else', 'Taken', () => undefined, 'account.auth.error.usernameInUse'],
    [
      'claimed by someone else between the check and the save',
      'Free Spirit',
      () => {
        // Nobody holds "Free Spirit", so the check passes and the write alone reports the clash;
        // the user must see the same text as for a name found taken by the check. Spreading the
        // old repository keeps its other methods working, which `storedName` needs afterwards.
        mockUsers = {
          ...mockUsers,
          updateUser: () => Promise.reject(new NameTakenError()),
        };
      },
      'account.auth.error.usernameInUse',
    ],
    [
      'not checkable',
      'Free Spirit',
      () => {
        // A failed lookup says nothing about the name, so the general error text is expected, not
        // "in use".
        mockUsers = { ...mockUsers, getUserByName: () => Promise.reject(new Error('offline')) };
      },
      'error',
    ],
  ] as [string, string, () => void, TextKey][])(
    'refuses a name %s with the text the sheet shows',
    async (_case, name, arrange, text) => {
      const { result, onSaved, storedName, save } = await naming();
      // Has to follow `naming`, which assigns a fresh repository and would undo the arrangement.
      arrange();
      await save(name);
      await waitFor(() => expect(result.current.error?.message).toBe(i18n.t(text)));
      // Neither the stored document nor the store may change, so a refused name is not shown even
      // briefly as saved.
      expect(await storedName()).toBe('');
      expect(shownName()).toBe('');
      expect(onSaved).not.toHaveBeenCalled();
    },
  );
});
