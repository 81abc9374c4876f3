/*
 * Checks which cached queries a reply write marks as stale, using a real QueryClient. Every key of
 * a sample thread is put in the cache, the keys from replyWriteInvalidations are invalidated in
 * turn, and the names of the stale entries are compared with the expected ones. Query keys match
 * by prefix, so this also catches entries that are hit without being named, which a comparison of
 * key lists would not show.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { communityKeys } from '@/core/query/communityQueries';

import { type ReplyWrite, replyWriteInvalidations } from './replyInvalidations';

// A thread on screen: direct reply d1 with child c1 (level 1), whose flat run holds g1 and g2
// (levels 2 and 3); direct reply d2 without children.
const T = 'topic';
/**
 * The last two entries lie outside the topic and serve as controls: no case expects them to
 * reload.
 */
const SHOWN: Record<string, QueryKey> = {
  topic: communityKeys.topic(T),
  topicCount: communityKeys.repliesCount(T),
  topicDirectCount: communityKeys.directRepliesCount(T),
  directReplies: communityKeys.replies(T),
  directRepliesAll: communityKeys.allDirectReplies(T, 'd1'),
  d1Count: communityKeys.replyRepliesCount(T, ['d1']),
  d1DirectCount: communityKeys.replyDirectRepliesCount(T, ['d1']),
  d1Children: communityKeys.replyReplies(T, ['d1']),
  d1ChildrenAll: communityKeys.allReplyReplies(T, ['d1']),
  c1Count: communityKeys.replyRepliesCount(T, ['d1', 'c1']),
  c1Run: communityKeys.replyReplies(T, ['d1', 'c1']),
  d2Count: communityKeys.replyRepliesCount(T, ['d2']),
  d2DirectCount: communityKeys.replyDirectRepliesCount(T, ['d2']),
  otherTopic: communityKeys.topic('other'),
  list: communityKeys.list([]),
};
/**
 * Results are filtered from this list and compared as arrays, so the expected names must follow
 * the order of the entries above.
 */
const ALL = Object.keys(SHOWN);
/**
 * Names what must stay untouched, so an entry added to the thread is expected to reload in the
 * cases that use this.
 */
const except = (...names: string[]) => ALL.filter((name) => !names.includes(name));

async function reloadedBy(write: ReplyWrite, ancestry: string[]): Promise<string[]> {
  const client = new QueryClient();
  // The value itself is irrelevant; an entry merely has to exist to be marked. Nothing observes
  // these queries, so invalidating them starts no fetch.
  for (const key of Object.values(SHOWN)) client.setQueryData(key, 0);
  for (const queryKey of replyWriteInvalidations(T, write, ancestry)) {
    await client.invalidateQueries({ queryKey });
  }
  const reloaded = ALL.filter((name) => client.getQueryState(SHOWN[name])?.isInvalidated);
  client.clear();
  return reloaded;
}

// Cached entries schedule their own clean-up timers, which fake timers keep from running in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reloads after a reply write', () => {
  // Each row holds the title, the kind of write, the ancestry of the written reply and the
  // reloaded names. For d1, c1, g1 only d1 and c1 select the list, so c1Run reloads while
  // d1Children does not.
  it.each<[string, ReplyWrite, string[], string[]]>([
    ['a reply to the topic reloads all of the topic', 'create', [], except('otherTopic', 'list')],
    [
      'a reply to a direct reply reloads its children and its counts and the topic count',
      'create',
      ['d1'],
      ['topicCount', 'd1Count', 'd1DirectCount', 'd1Children', 'd1ChildrenAll', 'c1Count', 'c1Run'],
    ],
    [
      'a reply in a flat run reloads that run, the counts under its direct reply and the topic count',
      'create',
      ['d1', 'c1', 'g1'],
      ['topicCount', 'd1Count', 'c1Count', 'c1Run'],
    ],
    [
      'an edit of a direct reply reloads every list and count of replies, not the topic',
      'edit',
      [],
      except('topic', 'topicCount', 'topicDirectCount', 'otherTopic', 'list'),
    ],
    [
      'an edit of a nested reply reloads the list that holds it',
      'edit',
      ['d1'],
      ['topicCount', 'd1Count', 'd1DirectCount', 'd1Children', 'd1ChildrenAll', 'c1Count', 'c1Run'],
    ],
  ])('%s', async (_case, write, ancestry, expected) => {
    expect(await reloadedBy(write, ancestry)).toEqual(expected);
  });
});
