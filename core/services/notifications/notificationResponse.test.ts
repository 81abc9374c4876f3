/*
 * Feeds hand-built taps to readTappedNotification and compares the type and data it reads, or null
 * where the tap leads nowhere.
 */
import { DEFAULT_ACTION, readTappedNotification } from './notificationResponse';

/**
 * Builds the few fields the reader looks at; the action is a tap on the notification itself unless
 * a test names another.
 */
const response = (content: { data?: unknown; dataString?: string }, action = DEFAULT_ACTION) => ({
  actionIdentifier: action,
  notification: { request: { content } },
});

describe('readTappedNotification', () => {
  // The data keeps its own type field, so the type appears twice in a result. The button press has
  // a valid type and is refused for its action alone.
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
