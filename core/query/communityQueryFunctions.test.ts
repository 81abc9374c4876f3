/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import { communityRepliesFactory } from '@/core/repositories/communityRepliesRepository';
import { communityTopicsFactory } from '@/core/repositories/communityTopicsRepository';
import {
  reference,
  seed,
  signInNewUser,
  timestamp,
  workerBackend,
} from '@/core/repositories/testing/localBackend';
import type { PublicUserRecord } from '@/core/types/user';

import {
  type ReplyBranch,
  replyDirectRepliesCountQuery,
  replyRepliesCountQuery,
  topicsListQuery,
} from './communityQueries';
import { createTestQueryClient } from './testing/testQueryClient';

/**
 * Assigned in beforeAll and read through the getters below. The "mock" prefix matters: Jest hoists
 * jest.mock above the imports and lets its factory refer to outer variables only when their names
 * begin that way.
 */
let mockRepositories: {
  communityTopicsRepository: ReturnType<typeof communityTopicsFactory>;
  communityRepliesRepository: ReturnType<typeof communityRepliesFactory>;
};
// Getters put off reading `mockRepositories` until a query function asks for a repository. Plain
// properties would be read as soon as the mocked module loads, which can be before beforeAll has
// assigned it.
jest.mock('@/core/repositories/registry', () => ({
  get communityTopicsRepository() {
    return mockRepositories.communityTopicsRepository;
  },
  get communityRepliesRepository() {
    return mockRepositories.communityRepliesRepository;
  },
}));

const ids: Record<string, string> = {};

// One topic: D answers it, R answers D, S answers R; E is a second direct reply, which F
// answers. A second topic has no reply.
beforeAll(async () => {
  const test = await workerBackend();
  const user = await signInNewUser(test, { name: 'Member' });
  mockRepositories = {
    communityTopicsRepository: communityTopicsFactory(user.backend.documents),
    communityRepliesRepository: communityRepliesFactory(user.backend.documents),
  };
  const topic = (id: string, at: string) => ({
    collection: 'CommunityTopics',
    id,
    data: {
      title: id,
      content: 'c',
      author: reference('Users', user.userId),
      createdAt: timestamp(at),
      updatedAt: timestamp(at),
      lastReplyAt: timestamp(at),
    },
  });
  seed(test, [topic('quiet', '2024-01-01T00:00:00Z'), topic('busy', '2024-01-02T00:00:00Z')]);
  const author = { id: user.userId, externalId: user.uid, name: 'Member', localName: '' };
  const replies = mockRepositories.communityRepliesRepository;
  // A parent has to stand before its answers, because each ancestry is looked up in `ids`: S with
  // ['D', 'R'] becomes [ids.D, ids.R], and a parent not yet created would give undefined there.
  for (const [name, ancestry] of [
    ['D', []],
    ['R', ['D']],
    ['S', ['D', 'R']],
    ['E', []],
    ['F', ['E']],
  ] as const) {
    await replies.createReply({
      topicId: 'busy',
      ancestry: ancestry.map((parent) => ids[parent]),
      content: name,
      author: author as PublicUserRecord,
    });
    // The new reply's id is read back as the newest one of the topic. That holds because each
    // reply is awaited before the next is created.
    const [latest] = await replies.getTopicReplies('busy', { order: 'desc', limit: 1 });
    ids[name] = latest.id;
  }
});

/**
 * A new client per call, so that no count comes from the cache of an earlier case.
 */
const run = <T>(options: { queryFn?: unknown; queryKey: readonly unknown[] }) =>
  createTestQueryClient().fetchQuery(options as never) as Promise<T>;

describe('community query functions against the local backend', () => {
  it('lists topics, latest reply first, each with its reply count and its first reply', async () => {
    const client = createTestQueryClient();
    const list = await client.fetchInfiniteQuery(topicsListQuery([]));
    const [busy, quiet] = list.pages[0];
    // The count takes in replies at every depth (D, R, S, E and F make 5), while `first` is the
    // earliest one, D.
    expect([busy.id, busy.replies.count, busy.replies.first?.content]).toEqual(['busy', 5, 'D']);
    expect([quiet.id, quiet.replies]).toEqual(['quiet', { count: 0 }]);
  });

  // In the direct cases `childLevel` equals the length of the path. Below D there are two replies,
  // R and S, but only R answers D itself, so level 1 gives 1.
  it.each([
    ['all replies below D', ['D'], undefined, 2],
    ['direct replies of D', ['D'], 1, 1],
    ['direct replies of R, below D', ['D', 'R'], 2, 1],
    ['all replies below S', ['D', 'R', 'S'], undefined, 0],
    ['direct replies of E', ['E'], 1, 1],
  ])('counts %s', async (_case, path, childLevel, expected) => {
    const branch: ReplyBranch = {
      topicId: 'busy',
      path: path.map((name) => ids[name]),
      childLevel,
    };
    const query =
      childLevel === undefined
        ? replyRepliesCountQuery(branch)
        : replyDirectRepliesCountQuery(branch);
    expect(await run<number>(query)).toBe(expected);
  });
});
