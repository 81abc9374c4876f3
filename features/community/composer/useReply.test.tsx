/*
 * Runs the reply hook against a mocked repository and checks what is sent and what the composer
 * state becomes. Both repository calls reject unless a test overrides them once, so failure is the
 * default. The user store is filled once and shared by the tests, as are the mocks, so a test that
 * counts calls clears them first and one that changes the user puts it back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '@/core/query/testing/testQueryClient';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { createTestProviders } from '@/ui/testing/routerTesting';

import { useReply } from './useReply';
import { replyWriteInvalidations } from '../thread/replyInvalidations';

/**
 * The `mock` prefix is what lets Jest's hoisted factory below refer to these constants.
 */
const mockCreateReply = jest.fn((_reply: unknown) => Promise.reject(new Error('offline')));
const mockEditReply = jest.fn((_edit: unknown) => Promise.reject(new Error('offline')));
jest.mock('@/core/repositories/registry', () => ({
  communityRepliesRepository: {
    // Wrapped in a function so that the constant is read when called; the factory can run before
    // it has been assigned.
    createReply: (reply: unknown) => mockCreateReply(reply),
    editReply: (edit: unknown) => mockEditReply(edit),
  },
}));
jest.mock('@/core/services/crashReportUtil', () => ({ reportError: jest.fn() }));
// No device token is available in these tests.
jest.mock('@/core/services/notifications/notificationService', () => ({
  getPushNotificationsToken: jest.fn(async () => null),
}));

beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useUserStore.setState({
    user: {
      email: 'sam@example.com',
      emailVerified: true,
      authId: 'a1',
      public: { id: 'u1', externalId: 'a1', name: 'Sam', localName: 'Sam' },
    },
  });
});

/**
 * The returned `result` is live: `current` has to be read again after each `act` to see the new
 * state.
 */
const renderReply = () =>
  renderHook(() => useReply({ topicId: 't1' }), {
    wrapper: createTestProviders(() => createTestQueryClient()),
  }).result;

it('brings a reply that failed to send back into its composer, with the error', async () => {
  const result = renderReply();
  const target = { ancestry: ['r1'], replyTo: 'Alex' };
  act(() => result.current.openReply(target));
  // Sending and closing share one `act`, in the order the composer's send button uses.
  act(() => {
    result.current.onReply({ content: 'Well done!' });
    // Sending closes the composer at once.
    result.current.closeReply();
  });
  expect(result.current.replyToData).toBeNull();
  await waitFor(() => expect(result.current.isReplyError).toBe(true));
  // The ancestry and name return with the typed text as `draft`, so the user can send again to the
  // same place.
  expect(result.current.replyToData).toEqual({ ...target, draft: 'Well done!' });
  expect(mockCreateReply).toHaveBeenCalledWith(
    expect.objectContaining({ topicId: 't1', ancestry: ['r1'], content: 'Well done!' }),
  );
});

it('brings an edit that failed back into its composer with the new text, with the error', async () => {
  const result = renderReply();
  const edited = { id: 'r2', content: 'First try', ancestry: ['r1'] };
  act(() => result.current.openReplyEdit(edited));
  act(() => {
    result.current.onReplyEditSubmit({ content: 'Second try' });
    result.current.closeReplyEdit();
  });
  expect(result.current.replyEditData).toBeNull();
  await waitFor(() => expect(result.current.isReplyError).toBe(true));
  // The id and ancestry are those of the opened edit, but the content is the new text and not
  // 'First try'.
  expect(result.current.replyEditData).toEqual({ ...edited, content: 'Second try' });
  // The ancestry isn't part of the request.
  expect(mockEditReply).toHaveBeenCalledWith({ id: 'r2', content: 'Second try' });
});

it("tells a reply refused by the account's posting quota from other failures", async () => {
  // Carries a `code` as well as a message, unlike the default rejection, which has no code.
  const quota = Object.assign(new Error('Too many replies for now; try again later'), {
    code: 'resource-exhausted',
  });
  // Applies to one call; later calls go back to the default rejection.
  mockCreateReply.mockImplementationOnce(() => Promise.reject(quota));
  const result = renderReply();
  act(() => result.current.openReplyToTopic());
  act(() => result.current.onReply({ content: 'Again' }));
  await waitFor(() => expect(result.current.isReplyError).toBe(true));
  expect(result.current.isReplyQuotaError).toBe(true);
});

it('sends the edit of the open reply only, then reloads the thread it sits in', async () => {
  mockEditReply.mockImplementationOnce(async () => undefined as never);
  const client = createTestQueryClient();
  // Spied on before the hook renders, so no invalidation is missed.
  const invalidated = jest.spyOn(client, 'invalidateQueries');
  const { result } = renderHook(() => useReply({ topicId: 't1' }), {
    wrapper: createTestProviders(() => client),
  });
  // Drops calls recorded by earlier tests. `mockClear` keeps the single success set up above.
  mockEditReply.mockClear();
  // Nothing is open yet: nothing is sent.
  act(() => result.current.onReplyEditSubmit({ content: 'Lost' }));
  act(() => result.current.openReplyEdit({ id: 'r2', content: 'Before', ancestry: ['r1'] }));
  act(() => result.current.onReplyEditSubmit({ content: 'After' }));

  await waitFor(() => expect(invalidated).toHaveBeenCalled());
  // Exactly one call, which shows that 'Lost' was dropped and not queued until a reply was opened.
  expect(mockEditReply.mock.calls).toEqual([[{ id: 'r2', content: 'After' }]]);
  // The keys must match in order as well as in content, for an edit in topic t1 under r1.
  await waitFor(() =>
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      replyWriteInvalidations('t1', 'edit', ['r1']),
    ),
  );
});

it('sends no reply without a public user record', () => {
  // Kept so that the shared store can be restored at the end; it is filled only once for the file.
  const user = useUserStore.getState().user;
  useUserStore.setState({ user: { ...user!, public: undefined } });
  const result = renderReply();
  mockCreateReply.mockClear();
  act(() => result.current.openReplyToTopic());
  act(() => result.current.onReply({ content: 'Hello' }));
  expect(mockCreateReply).not.toHaveBeenCalled();
  // The composer's target stays open: an empty ancestry and no name stand for a reply to the topic
  // itself.
  expect(result.current.replyToData).toEqual({ ancestry: [], replyTo: null });
  useUserStore.setState({ user });
});
