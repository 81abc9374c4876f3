/*
 * Defines the cached reads of the community: topics, their replies, replies to replies, and the
 * counts of each. Query builders take their keys from communityKeys and their data from the two
 * repositories. Thread lists are paged by date and depend on a count loaded by a separate query:
 * the caller passes it in, and it switches the list on and tells it when to stop. The topics list
 * needs no count and runs until a page comes back empty.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import {
  COMMUNITY_TOPIC_DIRECT_REPLIES_PER_PAGE,
  COMMUNITY_TOPIC_REPLIES_PER_PAGE,
  REPLY_REPLIES_FETCH_ALL_ORDER,
  REPLY_REPLIES_ORDER,
  TOPIC_DIRECT_REPLIES_NESTING_LEVEL,
  TOPIC_DIRECT_REPLIES_ORDER,
} from '@/core/constants';
import { queryKeys, queryKeysModifiers } from '@/core/query/queryKeys';
import type { CommunityReplyRecord } from '@/core/repositories/communityRepliesRepository';
import type { CommunityTopicRecord } from '@/core/repositories/communityTopicsRepository';
import {
  communityRepliesRepository,
  communityTopicsRepository,
} from '@/core/repositories/registry';

const { RepliesCount, DirectRepliesCount, Replies, ScrollToReply, Edit } =
  queryKeysModifiers.CommunityTopics;

// One key tree per topic, under [CommunityTopics, topicId]; a reply's children are keyed by the
// reply's path (its ancestry and its id), so every key of a subtree begins with its root's path.
export const communityKeys = {
  all: () => [queryKeys.CommunityTopics] as const,
  // The blocked ids are in the key, so a changed block list loads a list of its own. Undefined and
  // an empty array are different keys, although both exclude nobody.
  list: (blockedUsers: string[] | undefined) => [queryKeys.CommunityTopics, blockedUsers] as const,
  topic: (topicId: string) => [queryKeys.CommunityTopics, topicId] as const,
  repliesCount: (topicId: string) => [queryKeys.CommunityTopics, topicId, RepliesCount] as const,
  directRepliesCount: (topicId: string) =>
    [queryKeys.CommunityTopics, topicId, DirectRepliesCount] as const,
  replies: (topicId: string) => [queryKeys.CommunityTopics, topicId, Replies] as const,
  allDirectReplies: (topicId: string, scrollToDirectReplyId: string) =>
    [...communityKeys.replies(topicId), ScrollToReply, scrollToDirectReplyId] as const,
  // The modifier stands before the path, so a count cannot collide with the key of the children at
  // the same path; the price is that a prefix ending in the path does not cover it.
  replyRepliesCount: (topicId: string, path: readonly string[]) =>
    [...communityKeys.replies(topicId), RepliesCount, ...path] as const,
  replyDirectRepliesCount: (topicId: string, path: readonly string[]) =>
    [...communityKeys.replies(topicId), DirectRepliesCount, ...path] as const,
  replyReplies: (topicId: string, path: readonly string[]) =>
    [...communityKeys.replies(topicId), ...path] as const,
  // The modifier comes after the path here, so this entry lies under replyReplies of the same path
  // and is reloaded with it.
  allReplyReplies: (topicId: string, path: readonly string[]) =>
    [...communityKeys.replies(topicId), ...path, ScrollToReply] as const,
  edit: (topicId: string) => [queryKeys.CommunityTopics, topicId, Edit] as const,
};

/**
 * first is left out for a topic without replies.
 */
export type TopicListEntry = CommunityTopicRecord & {
  replies: { count: number; first?: CommunityReplyRecord };
};

/**
 * Null asks for the first page; a date asks for what follows it.
 */
type Cursor = Date | null;

// Pages of a thread list: the next one starts after the last reply loaded, while the count
// says more exist; an empty page ends the list.
export function nextRepliesCursor(
  pages: CommunityReplyRecord[][],
  count: number,
): Cursor | undefined {
  // With pages of 3 and 2 replies and a count of 7, 5 are loaded and the cursor is the createdAt
  // of the fifth; with a count of 5 the list ends. A last reply without createdAt ends it too, as
  // there is nothing to continue from.
  const last = pages[pages.length - 1];
  if (!last || last.length === 0) return undefined;
  const loaded = pages.reduce((sum, page) => sum + page.length, 0);
  return count > loaded ? (last[last.length - 1].createdAt ?? undefined) : undefined;
}

// A long run of children first shows only its newest reply.
export function childrenPageSize(isFirstPage: boolean, count: number): number {
  // Only the first page shrinks, and only when the count is above a full page; a count equal to
  // the page size is shown at once. Later pages have the full size.
  return isFirstPage && count > COMMUNITY_TOPIC_REPLIES_PER_PAGE
    ? 1
    : COMMUNITY_TOPIC_REPLIES_PER_PAGE;
}

// The topics list ends after an empty page; a short one still asks for one more.
export function nextTopicsCursor(page: TopicListEntry[]): Cursor | undefined {
  const last = page[page.length - 1];
  if (!last) return undefined;
  // A topic without a lastReplyAt continues from its updatedAt; with neither date the list stops.
  return last.lastReplyAt ?? last.updatedAt ?? undefined;
}

// The two reads of a topic run together, so a page costs one round trip more than its topics.
async function toListEntry(topic: CommunityTopicRecord): Promise<TopicListEntry> {
  const [count, first] = await Promise.all([
    communityRepliesRepository.getTopicRepliesCount(topic.id),
    communityRepliesRepository.getTopicFirstReply(topic.id),
  ]);
  // The key first is added only when a reply was found, so readers can test for its presence.
  return { ...topic, replies: first ? { count, first } : { count } };
}

export const topicsListQuery = (blockedUsers: string[] | undefined) =>
  infiniteQueryOptions({
    queryKey: communityKeys.list(blockedUsers),
    // Each topic brings two further reads, all started together. Promise.all keeps the order of
    // the topics, and one failed read fails the whole page.
    queryFn: async ({ pageParam }) => {
      const topics = await communityTopicsRepository.getTopics({
        cursor: pageParam,
        authorsToExclude: blockedUsers ?? [],
      });
      return Promise.all(topics.map(toListEntry));
    },
    initialPageParam: null as Cursor,
    getNextPageParam: nextTopicsCursor,
    refetchOnWindowFocus: true,
  });

export const topicQuery = (topicId: string) =>
  queryOptions({
    queryKey: communityKeys.topic(topicId),
    queryFn: () => communityTopicsRepository.getTopic(topicId),
  });

/**
 * The same read as topicQuery under its own key, so the edited topic is cached apart from the
 * displayed one, yet a reload of the topic's prefix covers both.
 */
export const editTopicQuery = (topicId: string) =>
  queryOptions({
    queryKey: communityKeys.edit(topicId),
    queryFn: () => communityTopicsRepository.getTopic(topicId),
  });

export const topicRepliesCountQuery = (topicId: string) =>
  queryOptions({
    queryKey: communityKeys.repliesCount(topicId),
    queryFn: () => communityRepliesRepository.getTopicRepliesCount(topicId),
  });

/**
 * Counts only the replies at the direct level, which is the number directRepliesQuery has to be
 * given; the count of all replies would keep it asking for pages after the last direct one.
 */
export const topicDirectRepliesCountQuery = (topicId: string) =>
  queryOptions({
    queryKey: communityKeys.directRepliesCount(topicId),
    queryFn: () =>
      communityRepliesRepository.getTopicRepliesCount(topicId, TOPIC_DIRECT_REPLIES_NESTING_LEVEL),
  });

/**
 * The count is not in the key: a new count keeps the loaded pages and only changes whether another
 * is expected. While it is undefined or 0, nothing is fetched.
 */
export const directRepliesQuery = (topicId: string, directRepliesCount: number | undefined) =>
  infiniteQueryOptions({
    queryKey: communityKeys.replies(topicId),
    queryFn: ({ pageParam }) =>
      communityRepliesRepository.getTopicReplies(topicId, {
        nestingLevel: TOPIC_DIRECT_REPLIES_NESTING_LEVEL,
        order: TOPIC_DIRECT_REPLIES_ORDER,
        limit: COMMUNITY_TOPIC_DIRECT_REPLIES_PER_PAGE,
        cursor: pageParam,
      }),
    initialPageParam: null as Cursor,
    getNextPageParam: (_last, pages) => nextRepliesCursor(pages, directRepliesCount ?? 0),
    enabled: (directRepliesCount ?? 0) > 0,
  });

/**
 * Passes neither limit nor cursor, unlike the paged list. The reply to scroll to is only part of
 * the key and not of the request, so each target has its own cached copy.
 */
export const allDirectRepliesQuery = (topicId: string, scrollToDirectReplyId: string) =>
  queryOptions({
    queryKey: communityKeys.allDirectReplies(topicId, scrollToDirectReplyId),
    queryFn: () =>
      communityRepliesRepository.getTopicReplies(topicId, {
        nestingLevel: TOPIC_DIRECT_REPLIES_NESTING_LEVEL,
        order: TOPIC_DIRECT_REPLIES_ORDER,
      }),
  });

// One reply's place in its thread: its path, and the level of its children (none when they
// are shown as one flat run of every descendant).
export type ReplyBranch = { topicId: string; path: string[]; childLevel: number | undefined };

/**
 * The last element of path is the id of the reply itself, so path must not be empty; the other
 * branch queries rely on this too.
 */
export const replyRepliesCountQuery = ({ topicId, path }: ReplyBranch) =>
  queryOptions({
    queryKey: communityKeys.replyRepliesCount(topicId, path),
    queryFn: () => communityRepliesRepository.getReplyRepliesCount(topicId, path[path.length - 1]),
  });

/**
 * Disabled without a childLevel, where the request would be the same as that of
 * replyRepliesCountQuery.
 */
export const replyDirectRepliesCountQuery = ({ topicId, path, childLevel }: ReplyBranch) =>
  queryOptions({
    queryKey: communityKeys.replyDirectRepliesCount(topicId, path),
    queryFn: () =>
      communityRepliesRepository.getReplyRepliesCount(topicId, path[path.length - 1], childLevel),
    enabled: childLevel !== undefined,
  });

/**
 * The count has to match the branch: children at childLevel when that is set, all descendants when
 * it is not. Otherwise the list would stop early or expect replies that never come.
 */
export const replyRepliesQuery = ({ topicId, path, childLevel }: ReplyBranch, count: number) =>
  infiniteQueryOptions({
    queryKey: communityKeys.replyReplies(topicId, path),
    // A null cursor marks the first page. If the count exceeds a page, that page holds one reply,
    // and the next request continues from its createdAt at full size.
    queryFn: ({ pageParam }) =>
      communityRepliesRepository.getTopicReplies(topicId, {
        replyId: path[path.length - 1],
        nestingLevel: childLevel,
        order: REPLY_REPLIES_ORDER,
        limit: childrenPageSize(pageParam === null, count),
        cursor: pageParam,
      }),
    initialPageParam: null as Cursor,
    getNextPageParam: (_last, pages) => nextRepliesCursor(pages, count),
    enabled: count > 0,
    refetchOnWindowFocus: true,
  });

/**
 * Reads the whole branch in one request, in an order constant of its own, and stores a plain array
 * and not pages; the separate key keeps the two shapes apart in the cache.
 */
export const allReplyRepliesQuery = ({ topicId, path, childLevel }: ReplyBranch) =>
  queryOptions({
    queryKey: communityKeys.allReplyReplies(topicId, path),
    queryFn: () =>
      communityRepliesRepository.getTopicReplies(topicId, {
        replyId: path[path.length - 1],
        nestingLevel: childLevel,
        order: REPLY_REPLIES_FETCH_ALL_ORDER,
      }),
  });
