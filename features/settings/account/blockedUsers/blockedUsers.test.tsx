/*
 * Tests the blocked users screen through its route, with the repository mocked and the user and
 * network stores set directly. Each test signs in with a list of blocked ids, opens the page and
 * then checks both what is on screen and what the store holds. The cases cover naming, a refused
 * unblock, a successful one and an empty list.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { usersRepository } from '@/core/repositories/registry';
import { useNetworkStatusStore } from '@/core/stores/network/useNetworkStatusStore';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { PublicUserRecord, UserRecord } from '@/core/types/user';
import BlockedUsersPage from '@/routes/(dashboard)/progress/settings/account/blockedUsers';
import { createTestProviders, placeholder } from '@/ui/testing/routerTesting';

let queryClient: QueryClient;
/**
 * Takes a function, not the client itself, because this line runs at module load, before
 * beforeEach has assigned queryClient.
 */
const Providers = createTestProviders(() => queryClient);

const author = (id: string, changes: Partial<PublicUserRecord> = {}): PublicUserRecord => ({
  id,
  externalId: `account-${id}`,
  name: `Name ${id}`,
  localName: '',
  deleted: false,
  ...changes,
});

/**
 * One record per naming case: a plain name, a deleted user that still carries a name, and an empty
 * name.
 */
const AUTHORS = [
  author('named', { name: 'QuietMorning' }),
  author('gone', { name: 'FormerName', deleted: true }),
  author('unnamed', { name: '' }),
];

/**
 * Puts a signed-in user with the given blocked ids into the store. The public id 'user-1' is what
 * the unblock call is later expected to send as its first argument.
 */
function signInWithBlocked(blockedUsers: string[]) {
  const user: UserRecord = {
    email: 'sam@example.com',
    emailVerified: true,
    authId: 'auth-1',
    public: { id: 'user-1', externalId: 'auth-1', name: 'Sam', localName: 'Sam' },
    preferences: {
      blockedUsers,
      flaggedTopics: [],
      flaggedReplies: [],
      pushNotificationsToken: null,
      pushNotificationsSettings: null,
      favorites: { motivationMessages: [] },
    },
  };
  useUserStore.setState({ user });
}

const open = () =>
  renderRouter(
    {
      index: placeholder('start route'),
      '(dashboard)/progress/settings/account/blockedUsers': BlockedUsersPage,
    },
    { initialUrl: '/progress/settings/account/blockedUsers', wrapper: Providers },
  );

// The sheet's confirm button comes after the rows' links.
const confirmButton = () => screen.getAllByRole('button', { name: 'Unblock' }).at(-1)!;

beforeEach(() => {
  // A new client for each test keeps cached pages out of the next one, and switching retries off
  // lets a rejected query fail at once.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useNetworkStatusStore.setState({ isConnected: true, isStatusLoaded: true });
  // Answers with the AUTHORS records whose ids were asked for, in AUTHORS order rather than in the
  // order of the ids.
  jest
    .spyOn(usersRepository, 'getUsersByIds')
    .mockImplementation(async (ids) => AUTHORS.filter((user) => ids.includes(user.id)));
});
afterEach(() => {
  // The stores outlive a single test, so the user is cleared along with the mocks; otherwise one
  // test's blocked ids would reach the next.
  jest.restoreAllMocks();
  useUserStore.setState({ user: null });
});

describe('blocked users', () => {
  // The deleted record still holds 'FormerName', so the absence of that text shows that the
  // deleted flag wins over the name, both in the row and in the sheet's question.
  it('names a deleted user and an unnamed one, and asks with that name', async () => {
    signInWithBlocked(AUTHORS.map((user) => user.id));
    open();
    await screen.findByText('QuietMorning');
    expect(screen.getByText('(User deleted)')).toBeTruthy();
    expect(screen.getByText('Anonymous')).toBeTruthy();
    expect(screen.queryByText('FormerName')).toBeNull();
    // The deleted user's avatar, like the unnamed one's, has no name to take initials from.
    expect(screen.getAllByText('N/A')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Unblock (User deleted)' }));
    expect(await screen.findByText('Unblock (User deleted)?')).toBeTruthy();
  });

  it('keeps the user listed and the store unchanged when unblocking fails', async () => {
    // The failure is expected to be logged, so the spy keeps it out of the test output and lets
    // the message be checked below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The crash reporter of tests writes its reports here.
    const crashReports = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The mutation awaits this call before it touches the store, so a rejection here must leave
    // the blocked ids as they were.
    jest.spyOn(usersRepository, 'unblockUser').mockRejectedValue(new Error('write refused'));
    signInWithBlocked(['named']);
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Unblock QuietMorning' }));
    fireEvent.press(confirmButton());
    await screen.findByText('Something went wrong, please try again later.');
    expect(console.error).toHaveBeenCalledWith('Failed to unblock user: ', 'write refused');
    expect(crashReports).toHaveBeenCalledWith('[crash report]', 'write refused', expect.anything());
    expect(useUserStore.getState().user?.preferences?.blockedUsers).toEqual(['named']);
    expect(screen.getByText('QuietMorning')).toBeTruthy();
  });

  it('takes the unblocked user out of the store and shows the empty list', async () => {
    const unblock = jest.spyOn(usersRepository, 'unblockUser').mockResolvedValue(undefined);
    signInWithBlocked(['named']);
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Unblock QuietMorning' }));
    fireEvent.press(confirmButton());
    // Filtering 'named' out of ['named'] leaves an empty array, which the screen must show as the
    // empty text without a manual refresh.
    await screen.findByText('No blocked users yet');
    expect(unblock).toHaveBeenCalledWith('user-1', 'named');
    expect(useUserStore.getState().user?.preferences?.blockedUsers).toEqual([]);
  });

  it('shows the empty list without asking the backend when nobody is blocked', async () => {
    signInWithBlocked([]);
    open();
    await screen.findByText('No blocked users yet');
    await waitFor(() => expect(usersRepository.getUsersByIds).not.toHaveBeenCalled());
  });
});
