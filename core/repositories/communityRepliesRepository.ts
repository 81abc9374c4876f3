/*
 * Reads and writes the replies of community topics through the `Documents` handed to the factory.
 * Lists, counts and the first reply all start from the same topic filter, and snapshots become
 * plain records in which a malformed field falls back to null, false or an empty list. Creating a
 * reply commits it together with its topic's reply time and the write that `latestPost` supplies,
 * while editing and deleting update the reply alone.
 */
import {
  type Direction,
  type Documents,
  type DocumentSnapshot,
  type Query,
  serverTimestamp,
} from '@/core/backend/types';
import type { PublicUserRecord } from '@/core/types/user';

import { authorReader } from './authors';
import { Collection } from './collections';
import { toDate, toStrings, toTimestamp } from './convert';
import { latestPost } from './posting';

export type CommunityReplyRecord = {
  id: string;
  anonymous: boolean;
  /**
   * Null when no string is stored, as after `deleteReply`.
   */
  content: string | null;
  createdAt: Date | null;
  updatedAt: Date | null;
  /**
   * Ids of the replies this one stands below, which the `replyId` filter searches; empty for a
   * direct reply to the topic.
   */
  ancestry: string[];
  nestingLevel: number;
  deleted: boolean;
  author: PublicUserRecord | null;
};

export type GetTopicRepliesOptions = {
  nestingLevel?: number;
  // Only the replies below this one.
  replyId?: string;
  order?: Direction;
  limit?: number;
  // The `createdAt` of the last reply already shown; used with an order.
  cursor?: Date | null;
};

export type NewReply = {
  topicId: string;
  ancestry: string[];
  content: string;
  author: PublicUserRecord;
};

export function communityRepliesFactory(db: Documents) {
  const replies = () => db.collection(Collection.CommunityReplies);
  const topics = () => db.collection(Collection.CommunityTopics);
  const users = () => db.collection(Collection.Users);

  // The topic is matched by its document reference, not by the `topicId` string stored beside it.
  // Only undefined skips a filter, so `nestingLevel` 0 does filter and selects the direct replies.
  function repliesOf(topicId: string, nestingLevel?: number, replyId?: string): Query {
    let query: Query = replies().where('topic', '==', topics().doc(topicId));
    if (nestingLevel !== undefined) query = query.where('nestingLevel', '==', nestingLevel);
    if (replyId !== undefined) query = query.where('ancestry', 'array-contains', replyId);
    return query;
  }

  async function toReplyRecord(
    snapshot: DocumentSnapshot,
    readAuthor = authorReader(db),
  ): Promise<CommunityReplyRecord> {
    const data = snapshot.data() ?? {};
    // Its length stands in for a stored `nestingLevel` that is not a number: two ancestors give
    // level 2.
    const ancestry = toStrings(data.ancestry);
    return {
      id: snapshot.id,
      anonymous: data.anonymous === true,
      content: typeof data.content === 'string' ? data.content : null,
      createdAt: toDate(data.createdAt),
      updatedAt: toDate(data.updatedAt),
      ancestry,
      nestingLevel: typeof data.nestingLevel === 'number' ? data.nestingLevel : ancestry.length,
      deleted: data.deleted === true,
      author: await readAuthor(data.author),
    };
  }

  return {
    // Deleted replies count too.
    getTopicRepliesCount(topicId: string, nestingLevel?: number): Promise<number> {
      return db.count(repliesOf(topicId, nestingLevel));
    },

    // Matches `replyId` at any position in the ancestry, so deeper replies count too unless
    // `nestingLevel` picks one depth.
    getReplyRepliesCount(topicId: string, replyId: string, nestingLevel?: number): Promise<number> {
      return db.count(repliesOf(topicId, nestingLevel, replyId));
    },

    async getTopicFirstReply(topicId: string): Promise<CommunityReplyRecord | null> {
      const snapshot = await db.getDocs(repliesOf(topicId).orderBy('createdAt', 'asc').limit(1));
      return snapshot.empty ? null : toReplyRecord(snapshot.docs[0]);
    },

    async getTopicReplies(
      topicId: string,
      { nestingLevel, replyId, order, limit, cursor }: GetTopicRepliesOptions = {},
    ): Promise<CommunityReplyRecord[]> {
      let query = repliesOf(topicId, nestingLevel, replyId);
      if (order) query = query.orderBy('createdAt', order);
      const after = toTimestamp(cursor);
      // The cursor is a value of the `createdAt` ordering, so it is ignored without an order. A
      // null or invalid date starts at the first reply.
      if (after && order) query = query.startAfter(after);
      if (limit !== undefined) query = query.limit(limit);
      const snapshot = await db.getDocs(query);
      // One reader serves the whole list, where `toReplyRecord` would otherwise make one per
      // reply. `Promise.all` keeps the order of the query.
      const readAuthor = authorReader(db);
      return Promise.all(snapshot.docs.map((document) => toReplyRecord(document, readAuthor)));
    },

    // The reply moves its topic's reply time in the same commit.
    async createReply({ topicId, ancestry, content, author }: NewReply): Promise<void> {
      // The reference gets its id before anything is written, so `latestPost` can be given it
      // within the same batch.
      const reply = replies().doc();
      const topic = topics().doc(topicId);
      await db
        .batch()
        .set(reply, {
          topic,
          topicId,
          author: users().doc(author.id),
          content,
          ancestry,
          nestingLevel: ancestry.length,
          anonymous: false,
          createdAt: serverTimestamp(),
          updatedAt: serverTimestamp(),
        })
        .update(topic, { lastReplyAt: serverTimestamp() })
        .set(...latestPost(db, author, reply))
        .commit();
    },

    async editReply({ id, content }: { id: string; content: string }): Promise<void> {
      await db.updateDoc(replies().doc(id), { content, updatedAt: serverTimestamp() });
    },

    // The reply keeps its place in the thread, shown as deleted.
    async deleteReply(replyId: string): Promise<void> {
      // Ancestry and nesting level stay as they are, so the replies below are still found through
      // this one.
      await db.updateDoc(replies().doc(replyId), { deleted: true, content: null });
    },
  };
}

export type CommunityRepliesRepository = ReturnType<typeof communityRepliesFactory>;
