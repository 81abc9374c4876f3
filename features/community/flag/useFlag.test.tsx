/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { paths } from '@/core/navigation/paths';
import { createTestQueryClient } from '@/core/query/testing/testQueryClient';
import type { CommunityTopicRecord } from '@/core/repositories/communityTopicsRepository';
import {
  reference,
  seed,
  type SignedInUser,
  signInNewUser,
  workerBackend,
} from '@/core/repositories/testing/localBackend';
import { usersFactory, type UsersRepository } from '@/core/repositories/usersRepository';
import { cloudFunctionsFactory } from '@/core/services/cloudFunctionTriggers';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { TestServer } from '@/server/testing/localTestServer';

import { useFlag } from './useFlag';

/**
 * The module mocks below read these two variables at access time, since reporting() assigns them
 * long after the mock factories have run. The "mock" prefix is required: Jest lifts jest.mock
 * calls above the imports and rejects factories that use outer variables named otherwise.
 */
let mockUsers: UsersRepository;
let mockFunctions: ReturnType<typeof cloudFunctionsFactory>;
// A getter, not a plain property, because a plain one would copy undefined when the factory runs.
// With it, the hook picks up the repository of the reporter signed in last.
jest.mock('@/core/repositories/registry', () => ({
  get usersRepository() {
    return mockUsers;
  },
}));
// The arrow function puts off reading mockFunctions until the hook sends a flag, for the same
// reason as the getter above.
jest.mock('@/core/services/cloudFunctions', () => ({
  triggerCommunityFlag: (payload: never) => mockFunctions.triggerCommunityFlag(payload),
}));
jest.mock('@/core/services/crashReportUtil', () => ({ reportError: jest.fn() }));
const mockDismissTo = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ dismissTo: mockDismissTo }) }));

let test: TestServer;
let author: SignedInUser;
let replier: SignedInUser;
// The backend, the two authors and the seeded rows are shared by the tests, while each test signs
// in its own reporter, so flags and blocks do not carry over. The topic and the reply have
// different authors, which lets a test block the replier without blocking the topic's author.
beforeAll(async () => {
  test = await workerBackend();
  author = await signInNewUser(test, { name: 'Author' });
  replier = await signInNewUser(test, { name: 'Replier' });
  seed(test, [
    {
      collection: 'CommunityTopics',
      id: 'topic',
      data: { author: reference('Users', author.userId), title: 'Sleep', content: 'Tips?' },
    },
    {
      collection: 'CommunityReplies',
      id: 'reply',
      data: { author: reference('Users', replier.userId), topicId: 'topic', content: 'Tea' },
    },
  ]);
});
// The router mock lives as long as the module, so calls from an earlier test would otherwise break
// the check that the topic was not left. Console errors are silenced but still recorded, as the
// failure test asserts on them.
beforeEach(() => {
  mockDismissTo.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// A verified reporter, signed in, with the given authors already blocked.
async function reporting(blockedUsers: string[] = []) {
  const reporter = await signInNewUser(test);
  mockUsers = usersFactory(reporter.backend.documents, reporter.backend.functions);
  mockFunctions = cloudFunctionsFactory(reporter.backend.functions);
  // The blocks are stored before the preferences are read below, so the user store starts out with
  // them already in its list.
  for (const id of blockedUsers) await mockUsers.blockUser(reporter.userId, id);
  // The hook takes the reporter's id and the current block list from this store, so it has to be
  // filled before anything is submitted.
  useUserStore.setState({
    user: {
      email: reporter.email,
      emailVerified: true,
      authId: reporter.uid,
      public: { id: reporter.userId, externalId: reporter.uid, name: '', localName: '' },
      preferences: (await mockUsers.getUserPreferences(reporter.userId)) ?? undefined,
    },
  });
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The cast is enough here because the hook reads just the topic's id and its author's id.
  const topic = { id: 'topic', author: { id: author.userId } } as CommunityTopicRecord;
  const hook = renderHook(() => useFlag(topic, { current: sheet as never }), { wrapper });
  // Reads the preferences back from the backend, apart from the copy in the user store, so that a
  // test can check both.
  const stored = async () => (await mockUsers.getUserPreferences(reporter.userId))!;
  // Queries the database directly and filters by reporter, which leaves out rows written by other
  // tests.
  const flags = () =>
    test.server.local.db
      .prepare('SELECT target_id, target_type, reason FROM flags WHERE reporter_id = ?')
      .all(reporter.userId);
  return { ...hook, reporter, sheet, stored, flags };
}

/**
 * The block list in the user store, which the hook extends itself once a block succeeds.
 */
const shownBlocked = () => useUserStore.getState().user?.preferences?.blockedUsers;

describe('useFlag against the local backend', () => {
  it('flags a reply in the reporter’s name and blocks its author, staying on the topic', async () => {
    const { result, sheet, stored, flags } = await reporting();
    // Choosing the target and submitting need separate act calls. onSubmit closes over the target
    // of its own render, so one taken before the re-render would still see null and return without
    // flagging.
    act(() => result.current.flagReply({ id: 'reply', authorId: replier.userId }));
    expect(sheet.present).toHaveBeenCalled();
    await act(() => result.current.onSubmit('spam', true));

    expect(flags()).toEqual([{ target_id: 'reply', target_type: 'reply', reason: 'spam' }]);
    expect((await stored()).flaggedReplies).toEqual(['reply']);
    expect((await stored()).blockedUsers).toEqual([replier.userId]);
    expect(shownBlocked()).toEqual([replier.userId]);
    // The blocked author wrote the reply, not the topic, so there is no reason to leave the
    // screen.
    expect(mockDismissTo).not.toHaveBeenCalled();
    expect(sheet.dismiss).toHaveBeenCalled();
  });

  it('leaves the topic for the list once its own author is blocked', async () => {
    const { result } = await reporting();
    act(() => result.current.flagTopic());
    await act(() => result.current.onSubmit('inappropriateContent', true));
    expect(shownBlocked()).toEqual([author.userId]);
    expect(mockDismissTo).toHaveBeenCalledWith(paths.dashboard.community.topics.list);
  });

  // The reporter starts with the replier blocked. Flagging the topic with false must not add the
  // topic's author, and blocking the replier a second time must leave one entry in the list, not
  // two.
  it('flags without blocking when not asked to, and keeps an author blocked before once', async () => {
    const { result, stored } = await reporting([replier.userId]);
    act(() => result.current.flagTopic());
    await act(() => result.current.onSubmit('spam', false));
    expect((await stored()).flaggedTopics).toEqual(['topic']);
    expect(shownBlocked()).toEqual([replier.userId]);

    act(() => result.current.flagReply({ id: 'reply', authorId: replier.userId }));
    await act(() => result.current.onSubmit('spam', true));
    expect(shownBlocked()).toEqual([replier.userId]);
  });

  it('keeps the sheet open with the error, and blocks no one, when the flag fails', async () => {
    const { result, sheet, stored } = await reporting();
    // No reply with this id was seeded, so the flag call is rejected. The hook blocks after a
    // successful flag, which is why the stored block list stays empty even though blocking was
    // asked for.
    act(() => result.current.flagReply({ id: 'gone', authorId: replier.userId }));
    await act(() => result.current.onSubmit('spam', true));
    await waitFor(() => expect(result.current.isFlaggingError).toBe(true));
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect((await stored()).blockedUsers).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Failed to flag: ', expect.any(String));

    // Closing the sheet resets both mutations, so the old error is gone when the sheet is next
    // opened.
    act(() => result.current.onModalClose());
    await waitFor(() => expect(result.current.isFlaggingError).toBe(false));
  });
});
