/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import type { PublicUserRecord } from '@/core/types/user';
import type { TestServer } from '@/server/testing/localTestServer';

import {
  communityRepliesFactory,
  type CommunityRepliesRepository,
} from './communityRepliesRepository';
import { reference, seed, signInNewUser, timestamp, workerBackend } from './testing/localBackend';

/**
 * One backend and one signed-in author serve the whole file. The tests stay apart because each
 * thread gets a topic of its own.
 */
let test: TestServer;
let replies: CommunityRepliesRepository;
let author: PublicUserRecord;
beforeAll(async () => {
  test = await workerBackend();
  const user = await signInNewUser(test, { name: 'Writer' });
  replies = communityRepliesFactory(user.backend.documents);
  author = { id: user.userId, externalId: user.uid, name: 'Writer', localName: 'Writer' };
});

let topicCount = 0;

// A topic and a thread: D answers the topic, R answers D, S answers R, T answers S; E is a
// second direct reply.
async function thread() {
  // A new topic per call, topic-1 then topic-2, so the counts of one test never include another's
  // replies.
  topicCount += 1;
  const topicId = `topic-${topicCount}`;
  // The topic is written straight into the backend, because only the replies are under test here.
  seed(test, [
    {
      collection: 'CommunityTopics',
      id: topicId,
      data: {
        title: 't',
        content: 'c',
        author: reference('Users', author.id),
        createdAt: timestamp('2024-01-01T00:00:00Z'),
        updatedAt: timestamp('2024-01-01T00:00:00Z'),
        lastReplyAt: timestamp('2024-01-01T00:00:00Z'),
      },
    },
  ]);
  // Creates a reply and finds its id by reading back the newest one in the topic. That works only
  // while replies are created one after another; run in parallel, a call could pick up another's
  // id.
  const reply = async (ancestry: string[], content: string) => {
    await replies.createReply({ topicId, ancestry, content, author });
    const all = await replies.getTopicReplies(topicId, { order: 'desc', limit: 1 });
    return all[0].id;
  };
  const d = await reply([], 'D');
  // The ancestry runs from the direct reply down to the parent, so its last id is the reply being
  // answered and its length is the nesting level.
  const r = await reply([d], 'R');
  const s = await reply([d, r], 'S');
  const t = await reply([d, r, s], 'T');
  const e = await reply([], 'E');
  return { topicId, d, r, s, t, e };
}

describe('replies', () => {
  it('nests each reply under its ancestry, one level deeper each time', async () => {
    const { topicId, d, r, s, t } = await thread();
    // Oldest first gives the order of creation, which puts E last although it sits at the top
    // level.
    const all = await replies.getTopicReplies(topicId, { order: 'asc' });

    expect(
      all.map(({ content, ancestry, nestingLevel }) => ({ content, ancestry, nestingLevel })),
    ).toEqual([
      { content: 'D', ancestry: [], nestingLevel: 0 },
      { content: 'R', ancestry: [d], nestingLevel: 1 },
      { content: 'S', ancestry: [d, r], nestingLevel: 2 },
      { content: 'T', ancestry: [d, r, s], nestingLevel: 3 },
      { content: 'E', ancestry: [], nestingLevel: 0 },
    ]);
    expect(all[3]).toMatchObject({
      id: t,
      anonymous: false,
      deleted: false,
      author: { id: author.id },
    });
    // A reply that was never edited carries the same time in both fields.
    expect(all[0].updatedAt).toEqual(all[0].createdAt);
  });

  // The five replies are D, R, S, T and E. D and E answer the topic directly, and T alone is at
  // level 3.
  it.each([
    ['all of the topic', {}, 5],
    ['direct replies', { nestingLevel: 0 }, 2],
    ['level 3', { nestingLevel: 3 }, 1],
  ])('counts %s', async (_, options: { nestingLevel?: number }, expected) => {
    const { topicId } = await thread();
    expect(await replies.getTopicRepliesCount(topicId, options.nestingLevel)).toBe(expected);
  });

  // Replies at any depth below count, not just the direct answers: D has R, S and T, while level 2
  // leaves only S. The reply itself isn't counted, so T and E give 0.
  it.each([
    ['D', undefined, 3],
    ['D', 2, 1],
    ['R', undefined, 2],
    ['T', undefined, 0],
    ['E', undefined, 0],
  ] as const)('counts the replies below %s (level %s)', async (name, level, expected) => {
    const ids = await thread();
    const replyId = { D: ids.d, R: ids.r, T: ids.t, E: ids.e }[name];
    expect(await replies.getReplyRepliesCount(ids.topicId, replyId, level)).toBe(expected);
  });

  it('pages the replies below a reply with a cursor, in either order', async () => {
    const { topicId, d } = await thread();
    // Newest first below D the order is T, S, R. A page of two ends at S, whose creation time
    // becomes the cursor for the next.
    const first = await replies.getTopicReplies(topicId, { replyId: d, order: 'desc', limit: 2 });
    const rest = await replies.getTopicReplies(topicId, {
      replyId: d,
      order: 'desc',
      limit: 2,
      cursor: first[1].createdAt,
    });
    // S isn't repeated on the second page: the cursor's own reply is left out.
    expect(first.map((reply) => reply.content)).toEqual(['T', 'S']);
    expect(rest.map((reply) => reply.content)).toEqual(['R']);

    // The same in the other direction and by level: D fills the first page, and the next skips the
    // deeper R, S and T to reach E.
    const direct = await replies.getTopicReplies(topicId, {
      nestingLevel: 0,
      order: 'asc',
      limit: 1,
    });
    const nextDirect = await replies.getTopicReplies(topicId, {
      nestingLevel: 0,
      order: 'asc',
      limit: 1,
      cursor: direct[0].createdAt,
    });
    expect([...direct, ...nextDirect].map((reply) => reply.content)).toEqual(['D', 'E']);
  });

  it('finds the first reply of a topic, and none for a topic without replies', async () => {
    const { topicId } = await thread();
    expect((await replies.getTopicFirstReply(topicId))?.content).toBe('D');
    // This topic was never created, and the answer is still null rather than an error.
    expect(await replies.getTopicFirstReply('quiet-topic')).toBeNull();
  });

  it('edits a reply, and keeps a deleted one in place and in the counts', async () => {
    const { topicId, r } = await thread();
    // Edited first, so that the deletion has to hide a text that was changed.
    await replies.editReply({ id: r, content: 'R2' });
    await replies.deleteReply(r);
    // The deleted reply must still be in the list for its level, where the replies below it can
    // find their parent.
    const [deleted] = (await replies.getTopicReplies(topicId, { nestingLevel: 1 })).filter(
      (reply) => reply.id === r,
    );

    expect(deleted).toMatchObject({ deleted: true, content: null, ancestry: expect.any(Array) });
    // Editing and deleting move the update time on, while the creation time that paging relies on
    // stays earlier.
    expect(deleted.updatedAt!.getTime()).toBeGreaterThan(deleted.createdAt!.getTime());
    // All five are still counted, the deleted one included.
    expect(await replies.getTopicRepliesCount(topicId)).toBe(5);
  });

  // A missing id has to fail with this code, not create a new document or pass silently.
  it('fails to edit or delete a missing reply', async () => {
    await expect(replies.editReply({ id: 'missing', content: 'x' })).rejects.toMatchObject({
      code: 'not-found',
    });
    await expect(replies.deleteReply('missing')).rejects.toMatchObject({ code: 'not-found' });
  });
});
