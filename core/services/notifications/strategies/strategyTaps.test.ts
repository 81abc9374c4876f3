/*
 * Checks where a tap on a notification leads, first for each strategy and then through
 * handleNotificationResponse, which picks the strategy by type. The first group passes its own
 * navigator, and the second relies on the mocked router that strategies use by default. Message
 * fetches run through the real query client down to a mocked repository.
 */
import { router } from 'expo-router';

import { queryClient } from '@/core/query/queryClient';
import { motivationMessagesRepository } from '@/core/repositories/registry';
import { useMotivationStore } from '@/core/stores/motivation/useMotivationStore';

import { handleNotificationResponse } from '../notificationService';
import { communityRepliesStrategy } from './communityRepliesStrategy';
import { dailyMotivationStrategy } from './dailyMotivationStrategy';
import { duvraCheckStrategy } from './duvraCheckStrategy';
import { milestonesStrategy } from './milestonesStrategy';

// With a single message the random pick can only give m1.
jest.mock('@/core/repositories/registry', () => ({
  motivationMessagesRepository: { getMessages: jest.fn(async () => [{ id: 'm1' }]) },
}));
jest.mock('../scheduler', () => jest.requireActual('../testing/fakeScheduler'));
// Strategies take this router as their default navigator, so it needs both methods they call.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn(), replace: jest.fn() } }));

const getMessages = motivationMessagesRepository.getMessages as jest.Mock;

describe('notification taps', () => {
  const navigator = { navigate: jest.fn(), replace: jest.fn() };
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so getMessages still answers with m1.
    jest.clearAllMocks();
    // The query cache and the store both outlive a test; a list left in either could answer in
    // place of a fetch.
    queryClient.clear();
    useMotivationStore.setState({ messages: [] });
  });
  afterAll(() => queryClient.clear());

  it('opens the milestone screen with only the parameters that are set', async () => {
    await milestonesStrategy.handleNotificationResponse(
      { duration: 1.5, durationType: 'years', index: 3, nextDuration: null },
      navigator,
    );
    // The null nextDuration and the absent nextDurationType are both left out, and numbers become
    // text.
    expect(navigator.replace).toHaveBeenCalledWith({
      pathname: '/notifications/milestone',
      params: { index: '3', duration: '1.5', durationType: 'years' },
    });
    await milestonesStrategy.handleNotificationResponse(
      { duration: 1, durationType: 'days' },
      navigator,
    );
    // The second tap has no index and is dropped, so the count stays at the one call from before.
    expect(navigator.replace).toHaveBeenCalledTimes(1);
  });

  // With ancestry ['a'] the list scrolls to the direct reply a, then to the nested reply b. With
  // an empty ancestry, b is itself the direct reply, so there is no nested parameter.
  it.each([
    [
      ['a'],
      'b',
      {
        topicId: 't',
        scrollToDirectReplyId: 'a',
        scrollToNestedReplyId: 'b',
        replyIdToHighlight: 'b',
      },
    ],
    [[], 'b', { topicId: 't', scrollToDirectReplyId: 'b', replyIdToHighlight: 'b' }],
  ])('opens the topic list for a reply with ancestry %p', async (ancestry, replyId, params) => {
    await communityRepliesStrategy.handleNotificationResponse(
      { topicId: 't', replyId, ancestry },
      navigator,
    );
    expect(navigator.navigate).toHaveBeenCalledWith({ pathname: '/community/topics', params });
  });

  it('ignores a reply push that lacks its ancestry', async () => {
    await communityRepliesStrategy.handleNotificationResponse(
      { topicId: 't', replyId: 'b' },
      navigator,
    );
    // An empty ancestry is valid, but a missing one is not an array, so the handler returns early.
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('opens the progress tab with the daily check due', async () => {
    await duvraCheckStrategy.handleNotificationResponse({}, navigator);
    expect(navigator.navigate).toHaveBeenCalledWith({
      pathname: '/progress',
      params: { duvraCheck: 'true' },
    });
  });

  it('opens a motivation message, fetching the list when none is held', async () => {
    await dailyMotivationStrategy.handleNotificationResponse({}, navigator);
    expect(navigator.navigate).toHaveBeenCalledWith({
      pathname: 'motivationMessage/[messageId]',
      params: { messageId: 'm1' },
    });
    // The strategy does not write to the store itself; the list arrives there in the course of the
    // fetch.
    expect(useMotivationStore.getState().messages).toEqual([{ id: 'm1' }]);
  });

  it('opens a held message without fetching', async () => {
    // An id other than the repository's m1 shows which source the opened message came from.
    useMotivationStore.setState({ messages: [{ id: 'held' } as never] });
    await dailyMotivationStrategy.handleNotificationResponse({}, navigator);
    expect(getMessages).not.toHaveBeenCalled();
    expect(navigator.navigate).toHaveBeenCalledWith(
      expect.objectContaining({ params: { messageId: 'held' } }),
    );
  });

  it.each([
    ['no messages at all', async () => []],
    [
      'a failed fetch',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('opens nothing after %s', async (_name, fetch) => {
    // Holds for one call only, after which the repository answers with m1 again. The empty list
    // ends at the length check, the thrown error in the catch around loading.
    getMessages.mockImplementationOnce(fetch);
    await dailyMotivationStrategy.handleNotificationResponse({}, navigator);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });
});

describe('handleNotificationResponse', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([['unknown'], [7], [null], [undefined]])('does nothing for the type %p', async (type) => {
    // The data would be complete for a community reply, so only the type can stop this tap.
    await handleNotificationResponse(type, { topicId: 't', replyId: 'b', ancestry: [] });
    expect(router.navigate).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  // The last column names the router method expected: milestones replace the current route, the
  // other two navigate.
  it.each([
    ['duvraCheck', {}, 'navigate'],
    ['milestones', { duration: 1, durationType: 'days', index: 1 }, 'replace'],
    ['communityReplies', { topicId: 't', replyId: 'b', ancestry: [] }, 'navigate'],
  ] as const)('hands a %s tap to its strategy', async (type, data, method) => {
    await handleNotificationResponse(type, data);
    expect(router[method]).toHaveBeenCalledTimes(1);
  });
});
