/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import type { TestServer } from '@/server/testing/localTestServer';

import { communityRepliesFactory } from './communityRepliesRepository';
import { type CommunityTopicRecord, communityTopicsFactory } from './communityTopicsRepository';
import {
  reference,
  seed,
  type SeedDocument,
  type SignedInUser,
  signInNewUser,
  timestamp,
  workerBackend,
} from './testing/localBackend';

/**
 * One server and one reader serve all the tests, and nothing here clears the store between them.
 * That is why each seeding needs its own ids and its own stretch of time.
 */
let test: TestServer;
let reader: SignedInUser;
beforeAll(async () => {
  test = await workerBackend();
  reader = await signInNewUser(test, { name: 'Reader' });
});

const topicsOf = (user: SignedInUser) => communityTopicsFactory(user.backend.documents);
const repliesOf = (user: SignedInUser) => communityRepliesFactory(user.backend.documents);

/**
 * Numbers the seedings. It moves the start date back a year each time, 2099 for the first and 2098
 * for the second, and it prefixes the topic ids.
 */
let seeded = 0;

// Each seeding lies before the one made earlier, so reading from its start meets only its own
// topics. The topics are newest first in the given order; returns their ids.
const seedingStart = () => Date.UTC(2100 - seeded, 0, 1);

function seedTopics(authorIds: string[]): string[] {
  // Has to rise before `seedingStart` is read: a test calls `startOfSeeding` after seeding, and
  // both must compute from the same number.
  seeded += 1;
  const base = seedingStart();
  // The set drops repeated authors, so each user document is seeded once even when one author
  // wrote several topics.
  const authors: SeedDocument[] = [...new Set(authorIds)].map((id) => ({
    collection: 'Users',
    id,
    data: { externalId: `ext-${id}`, name: id, localName: id, deleted: false },
  }));
  // Each topic is a minute older than the one before it: index 0 lies at the start of the year,
  // index 2 two minutes earlier. No two topics of a seeding share a `lastReplyAt`, so the cursor
  // marks a single place between them.
  const topics: SeedDocument[] = authorIds.map((authorId, index) => ({
    collection: 'CommunityTopics',
    id: `s${seeded}-topic-${String(index).padStart(2, '0')}`,
    data: {
      title: `Topic ${index}`,
      content: 'text',
      author: reference('Users', authorId),
      createdAt: timestamp(new Date(base - index * 60000)),
      updatedAt: timestamp(new Date(base - index * 60000)),
      lastReplyAt: timestamp(new Date(base - index * 60000)),
    },
  }));
  seed(test, [...authors, ...topics]);
  return topics.map((topic) => topic.id);
}

/**
 * Follows the cursor as a caller would, passing on the `lastReplyAt` of the last topic shown until
 * an empty page comes back. The pages stay separate so that tests can check their sizes; the empty
 * one is not included.
 */
async function readAll(
  options: { limit: number; authorsToExclude?: string[] },
  firstCursor: Date,
): Promise<CommunityTopicRecord[][]> {
  const pages: CommunityTopicRecord[][] = [];
  let cursor: Date | null = firstCursor;
  for (;;) {
    const page = await topicsOf(reader).getTopics({ ...options, cursor });
    if (page.length === 0) break;
    pages.push(page);
    cursor = page[page.length - 1].lastReplyAt;
  }
  return pages;
}

/**
 * One millisecond after the newest topic, because the cursor itself is excluded: starting exactly
 * at the seeding's start would lose the first topic.
 */
const startOfSeeding = () => new Date(seedingStart() + 1);

describe('topics', () => {
  it('pages newest first with the author of each topic', async () => {
    const ids = seedTopics(Array.from({ length: 12 }, (_, index) => `author-${index % 3}`));
    const pages = await readAll({ limit: 5 }, startOfSeeding());

    expect(pages.map((page) => page.length)).toEqual([5, 5, 2]);
    expect(pages.flat().map((topic) => topic.id)).toEqual(ids);
    // The second topic has index 1, and 1 % 3 names `author-1`.
    expect(pages[0][1].author).toMatchObject({ id: 'author-1', name: 'author-1', deleted: false });
  });

  it('filters on the server for up to 10 blocked authors, and makes no filter for none', async () => {
    const authors = Array.from({ length: 12 }, (_, index) => `few-${index}`);
    const ids = seedTopics(authors);
    // Exactly ten, the most that still fits in the query, so nothing is left to filter on the
    // device.
    const blocked = authors.slice(0, 10);

    const all = await readAll({ limit: 5, authorsToExclude: [] }, startOfSeeding());
    const filtered = await readAll({ limit: 5, authorsToExclude: blocked }, startOfSeeding());

    expect(all.flat()).toHaveLength(12);
    // The authors at index 0 to 9 are blocked, which leaves the topics at index 10 and 11.
    expect(filtered.flat().map((topic) => topic.id)).toEqual(ids.slice(10));
  });

  it('leaves out more than 10 blocked authors, reading on until a page is full', async () => {
    const blocked = Array.from({ length: 12 }, (_, index) => `blocked-${index}`);
    // The two authors beyond the database's limit wrote the newest topics.
    const authors = [
      ...Array.from({ length: 7 }, (_, index) => blocked[10 + (index % 2)]),
      'kind-1',
      blocked[3],
      'kind-2',
      blocked[11],
      'kind-1',
      'kind-2',
      blocked[0],
      'kind-1',
      'kind-2',
      'kind-1',
    ];
    const ids = seedTopics(authors);
    const allowed = ids.filter((_, index) => authors[index].startsWith('kind'));

    const pages = await readAll({ limit: 5, authorsToExclude: blocked }, startOfSeeding());

    // The query drops the topics of `blocked-3` and `blocked-0`, leaving 15 of 17. The first read
    // of five holds only `blocked-10` and `blocked-11` and keeps none, the second keeps two, and
    // the third fills the page with three of its five. The two cut off there come back as the
    // second page, since the cursor is the last topic shown.
    expect(pages.map((page) => page.length)).toEqual([5, 2]);
    expect(pages.flat().map((topic) => topic.id)).toEqual(allowed);
  });

  it('gives a topic whose author is gone without an author, and none for a missing topic', async () => {
    // The author reference points to a user that is not seeded, so the reference is well formed
    // but finds nothing.
    seed(test, [
      {
        collection: 'CommunityTopics',
        id: 'orphan-topic',
        data: {
          title: 'Orphan',
          content: 'text',
          author: reference('Users', 'removed-user'),
          createdAt: timestamp('2020-01-01T00:00:00Z'),
          updatedAt: timestamp('2020-01-01T00:00:00Z'),
          lastReplyAt: timestamp('2020-01-01T00:00:00Z'),
        },
      },
    ]);
    expect(await topicsOf(reader).getTopic('orphan-topic')).toMatchObject({
      id: 'orphan-topic',
      author: null,
      lastReplyAt: new Date('2020-01-01T00:00:00Z'),
    });
    expect(await topicsOf(reader).getTopic('no-such-topic')).toBeNull();
  });

  it.each([
    ['no text as none', {}, null],
    ['an empty text as empty', { content: '' }, ''],
    ['a text that is no string as none', { content: 42 }, null],
  ])('reads a topic with %s', async (_case, fields, content) => {
    // Raised here only to give each case its own document id; no dates are seeded.
    seeded += 1;
    const id = `s${seeded}-texts`;
    seed(test, [{ collection: 'CommunityTopics', id, data: { title: 'T', ...fields } }]);
    expect((await topicsOf(reader).getTopic(id))?.content).toBe(content);
  });

  it('creates, edits and deletes a topic of the signed-in author, leaving its replies', async () => {
    const author = await signInNewUser(test, { name: 'Writer' });
    const topics = topicsOf(author);
    const me = { id: author.userId, externalId: author.uid, name: 'Writer', localName: 'Writer' };
    // `createTopic` returns no id, so the new topic has to be found by reading the newest one
    // below a cursor a day ahead.
    await topics.createTopic({ title: 'Hello', content: 'First words', author: me });
    // Below the seeded topics, which lie in the future.
    const [created] = await topics.getTopics({ limit: 1, cursor: new Date(Date.now() + 86400000) });

    expect(created).toMatchObject({
      title: 'Hello',
      content: 'First words',
      author: { id: author.userId },
    });
    // The three times come from one commit, so the server gives them the same value.
    expect(created.updatedAt).toEqual(created.createdAt);
    expect(created.lastReplyAt).toEqual(created.createdAt);

    await topics.editTopic({ id: created.id, title: 'Hello again', content: 'Changed' });
    const edited = await topics.getTopic(created.id);
    expect(edited).toMatchObject({ title: 'Hello again', content: 'Changed' });
    expect(edited!.updatedAt!.getTime()).toBeGreaterThan(created.updatedAt!.getTime());
    // Editing must not move the topic in the list, which is ordered by `lastReplyAt`.
    expect(edited!.lastReplyAt).toEqual(created.lastReplyAt);

    // Gives the topic a reply before the deletion, so that there is something left to count
    // afterwards.
    await repliesOf(author).createReply({
      topicId: created.id,
      ancestry: [],
      content: 'r',
      author: me,
    });
    await topics.deleteTopic(created.id);
    expect(await topics.getTopic(created.id)).toBeNull();
    // The count matches the reference stored in the reply, which works without the topic document.
    expect(await repliesOf(author).getTopicRepliesCount(created.id)).toBe(1);
  });

  it('fails to edit a missing topic', async () => {
    // An edit is an update, which needs an existing document; it must not create the topic.
    await expect(
      topicsOf(reader).editTopic({ id: 'no-such-topic', title: 't', content: 'c' }),
    ).rejects.toMatchObject({ code: 'not-found' });
  });
});
