/*
 * Reads and writes community topics, listed by the time of their latest reply. A list read splits
 * the excluded authors between the query and a check on the device, collects snapshots over as
 * many reads as that takes, and only then turns them into records with their authors. Creation
 * sets all three times in one commit together with the write that `latestPost` supplies; later
 * edits touch the text and `updatedAt` alone.
 */
import {
  DocumentReference,
  type Documents,
  type DocumentSnapshot,
  MAX_NOT_IN_VALUES,
  serverTimestamp,
  Timestamp,
} from '@/core/backend/types';
import { COMMUNITY_TOPICS_PER_PAGE } from '@/core/constants';
import type { PublicUserRecord } from '@/core/types/user';

import { authorReader } from './authors';
import { Collection } from './collections';
import { toDate, toText, toTimestamp } from './convert';
import { latestPost } from './posting';

export type CommunityTopicRecord = {
  id: string;
  title: string;
  // Null when the topic has no text at all; an empty text stays empty.
  content: string | null;
  createdAt: Date | null;
  updatedAt: Date | null;
  /**
   * The sort key and the paging cursor. It is also set at creation, so a topic without replies
   * takes its place by its creation time.
   */
  lastReplyAt: Date | null;
  author: PublicUserRecord | null;
};

export type GetTopicsOptions = {
  // The `lastReplyAt` of the last topic already shown.
  cursor?: Date | null;
  limit?: number;
  authorsToExclude?: string[];
};

export type NewTopic = { title: string; content: string; author: PublicUserRecord };
export type TopicEdit = { id: string; title: string; content: string };

export function communityTopicsFactory(db: Documents) {
  const topics = () => db.collection(Collection.CommunityTopics);
  const users = () => db.collection(Collection.Users);

  async function toTopicRecord(
    snapshot: DocumentSnapshot,
    readAuthor = authorReader(db),
  ): Promise<CommunityTopicRecord> {
    const data = snapshot.data() ?? {};
    return {
      id: snapshot.id,
      title: toText(data.title),
      content: typeof data.content === 'string' ? data.content : null,
      createdAt: toDate(data.createdAt),
      updatedAt: toDate(data.updatedAt),
      lastReplyAt: toDate(data.lastReplyAt),
      author: await readAuthor(data.author),
    };
  }

  return {
    // The database takes at most 10 excluded authors; the others are left out here, and pages
    // are read on until this one is full or the topics end.
    async getTopics({
      cursor,
      limit = COMMUNITY_TOPICS_PER_PAGE,
      authorsToExclude = [],
    }: GetTopicsOptions = {}): Promise<CommunityTopicRecord[]> {
      // Repeats are removed first, so that they do not use up places in the query's limited list.
      const excluded = [...new Set(authorsToExclude)];
      const inQuery = excluded.slice(0, MAX_NOT_IN_VALUES);
      // With 12 distinct ids, ten go into the query and the last two are checked here.
      const onDevice = new Set(excluded.slice(MAX_NOT_IN_VALUES));

      let query = topics().orderBy('lastReplyAt', 'desc');
      // With nobody excluded the clause is left out, as Firestore refuses an empty `not-in` list.
      if (inQuery.length > 0) {
        query = query.where(
          'author',
          'not-in',
          inQuery.map((id) => users().doc(id)),
        );
      }

      const kept: DocumentSnapshot[] = [];
      let after: Timestamp | null = toTimestamp(cursor);
      for (;;) {
        const page = after ? query.startAfter(after) : query;
        const snapshot = await db.getDocs(page.limit(limit));
        for (const document of snapshot.docs) {
          const author = document.get('author');
          // A topic whose author is not a reference has no id to compare, so this check lets it
          // through.
          const authorId = author instanceof DocumentReference ? author.id : null;
          if (authorId !== null && onDevice.has(authorId)) continue;
          // Topics beyond the limit are dropped, not lost: the caller's next cursor is the last
          // topic kept, so they are read again for the next page.
          if (kept.length < limit) kept.push(document);
        }
        const last = snapshot.docs[snapshot.docs.length - 1];
        const lastReplyAt = last?.get('lastReplyAt');
        // One read is enough when nothing is filtered here. Otherwise reading stops once the page
        // is full, when a read returns fewer than `limit` because the topics have ended, or when
        // the last topic has no timestamp to continue from.
        if (
          onDevice.size === 0 ||
          kept.length >= limit ||
          snapshot.size < limit ||
          !(lastReplyAt instanceof Timestamp)
        ) {
          break;
        }
        // Continues from the last topic read, not the last one kept. If a whole read was filtered
        // out, going by the kept ones would fetch the same topics again without end.
        after = lastReplyAt;
      }
      const readAuthor = authorReader(db);
      return Promise.all(kept.map((document) => toTopicRecord(document, readAuthor)));
    },

    async getTopic(topicId: string): Promise<CommunityTopicRecord | null> {
      const snapshot = await db.getDoc(topics().doc(topicId));
      // The check has to come first, because `toTopicRecord` would turn a missing document into a
      // record with empty fields.
      return snapshot.exists ? toTopicRecord(snapshot) : null;
    },

    async createTopic({ title, content, author }: NewTopic): Promise<void> {
      const topic = topics().doc();
      await db
        .batch()
        .set(topic, {
          title,
          content,
          author: users().doc(author.id),
          createdAt: serverTimestamp(),
          updatedAt: serverTimestamp(),
          lastReplyAt: serverTimestamp(),
        })
        .set(...latestPost(db, author, topic))
        .commit();
    },

    async editTopic({ id, title, content }: TopicEdit): Promise<void> {
      // `lastReplyAt` is left alone, so an edited topic keeps its place in the list.
      await db.updateDoc(topics().doc(id), { title, content, updatedAt: serverTimestamp() });
    },

    // The topic's replies stay.
    async deleteTopic(topicId: string): Promise<void> {
      await db.deleteDoc(topics().doc(topicId));
    },
  };
}
