/*
 * Checks the way from a tap to a screen in two halves: reading the type and data out of a
 * response, and turning them into a navigation call. The handlers get a fake navigator as their
 * second argument, so the calls can be inspected without a running router.
 */
import { queryClient } from '@/core/query/queryClient';
import { readTappedNotification, DEFAULT_ACTION } from './notificationResponse';
import { notificationTaps } from './notificationTaps';

// A list of one message makes the random choice certain: any random number below 1 picks index 0.
jest.mock('@/core/repositories/registry', () => ({
  motivationMessagesRepository: { getMessages: jest.fn(async () => [{ id: 'm1' }]) },
}));

const response = (content: { data?: unknown; dataString?: string }, action = DEFAULT_ACTION) => ({
  actionIdentifier: action,
  notification: { request: { content } },
});

// Local data is read as an object and push data from its JSON text, yet both come out in the same
// shape, which is what the handlers take.
describe('readTappedNotification', () => {
  it.each([
    [
      'a local reminder',
      response({ data: { type: 'milestones', index: 1 } }),
      { type: 'milestones', data: { type: 'milestones', index: 1 } },
    ],
    [
      'a push with JSON text only',
      response({ dataString: '{"type":"communityReplies","topicId":"t"}' }),
      { type: 'communityReplies', data: { type: 'communityReplies', topicId: 't' } },
    ],
    ['a notification without a type', response({ data: { index: 1 } }), null],
    ['text that is not JSON', response({ dataString: '{oops' }), null],
    ['a button press', response({ data: { type: 'duvraCheck' } }, 'snooze'), null],
  ])('reads %s', (_name, tapped, expected) => {
    expect(readTappedNotification(tapped)).toEqual(expected);
  });
});

describe('notificationTaps', () => {
  const navigator = { navigate: jest.fn(), replace: jest.fn() };
  // Clears recorded calls but keeps implementations, so the mocked repository goes on returning
  // its message.
  beforeEach(() => jest.clearAllMocks());
  // The motivation test leaves its fetched list in the shared query cache.
  afterAll(() => queryClient.clear());

  // The values arrive as numbers and leave as strings, 1.5 as '1.5'. A null nextDuration and an
  // absent nextDurationType are left out instead of becoming the texts 'null' and 'undefined'.
  it('opens the milestone screen with only the parameters that are set', () => {
    notificationTaps.milestones(
      { duration: 1.5, durationType: 'years', index: 3, nextDuration: null },
      navigator,
    );
    expect(navigator.replace).toHaveBeenCalledWith({
      pathname: '/notifications/milestone',
      params: { index: '3', duration: '1.5', durationType: 'years' },
    });
    // Without an index the handler returns early, so the count stays at the one call made above.
    notificationTaps.milestones({ duration: 1, durationType: 'days' }, navigator);
    expect(navigator.replace).toHaveBeenCalledTimes(1);
  });

  // With ancestry ['a'], reply b sits below a: the list scrolls to a first, then to b. With no
  // ancestry, b is itself the direct reply and there is no nested target.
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
  ])('opens the topic list for a reply with ancestry %p', (ancestry, replyId, params) => {
    notificationTaps.communityReplies({ topicId: 't', replyId, ancestry }, navigator);
    expect(navigator.navigate).toHaveBeenCalledWith({ pathname: '/community/topics', params });
  });

  it('opens the progress tab with the daily check due', () => {
    notificationTaps.duvraCheck({}, navigator);
    expect(navigator.navigate).toHaveBeenCalledWith({
      pathname: '/progress',
      params: { duvraCheck: 'true' },
    });
  });

  // The handler returns a promise because of the fetch; without the await the expectation would
  // run before the navigation.
  it('opens a motivation message, fetching the list when none is held', async () => {
    await notificationTaps.dailyMotivation({}, navigator);
    expect(navigator.navigate).toHaveBeenCalledWith({
      pathname: 'motivationMessage/[messageId]',
      params: { messageId: 'm1' },
    });
  });
});
