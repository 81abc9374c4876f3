/*
 * Pins the exact shape of each key that communityKeys builds. A changed segment or order would not
 * fail to compile, but invalidation by prefix would quietly miss cached queries, so the keys are
 * written out here in full.
 */
import { communityKeys } from './communityQueries';

// Writes reload by prefix, so every key of a topic begins with [CommunityTopics, topicId] and
// every key below a reply with the reply's path.
describe('the community key tree', () => {
  // The key for the children of ['d1', 'c1'] begins with the key for the children of ['d1'], so
  // reloading d1 by prefix also reaches c1's children and d1's ScrollToReply entry. The count keys
  // put their modifier before the path, so that prefix does not reach them and they need a reload
  // of their own.
  it.each<[string, readonly unknown[], unknown[]]>([
    ['all of the community', communityKeys.all(), ['CommunityTopics']],
    [
      'the list without blocked users',
      communityKeys.list(undefined),
      ['CommunityTopics', undefined],
    ],
    ['the list with blocked users', communityKeys.list(['u2']), ['CommunityTopics', ['u2']]],
    ['the topic', communityKeys.topic('t'), ['CommunityTopics', 't']],
    [
      'its count of all replies',
      communityKeys.repliesCount('t'),
      ['CommunityTopics', 't', 'RepliesCount'],
    ],
    [
      'its count of direct replies',
      communityKeys.directRepliesCount('t'),
      ['CommunityTopics', 't', 'DirectRepliesCount'],
    ],
    ['its direct replies', communityKeys.replies('t'), ['CommunityTopics', 't', 'Replies']],
    [
      'all its direct replies, for a notice',
      communityKeys.allDirectReplies('t', 'd1'),
      ['CommunityTopics', 't', 'Replies', 'ScrollToReply', 'd1'],
    ],
    [
      "a reply's count of all replies below it",
      communityKeys.replyRepliesCount('t', ['d1', 'c1']),
      ['CommunityTopics', 't', 'Replies', 'RepliesCount', 'd1', 'c1'],
    ],
    [
      "a reply's count of its children",
      communityKeys.replyDirectRepliesCount('t', ['d1']),
      ['CommunityTopics', 't', 'Replies', 'DirectRepliesCount', 'd1'],
    ],
    [
      "a reply's children",
      communityKeys.replyReplies('t', ['d1', 'c1']),
      ['CommunityTopics', 't', 'Replies', 'd1', 'c1'],
    ],
    [
      "all a reply's children, for a notice",
      communityKeys.allReplyReplies('t', ['d1']),
      ['CommunityTopics', 't', 'Replies', 'd1', 'ScrollToReply'],
    ],
    ['the topic being edited', communityKeys.edit('t'), ['CommunityTopics', 't', 'Edit']],
  ])('%s', (_case, key, expected) => {
    expect(key).toEqual(expected);
  });
});
