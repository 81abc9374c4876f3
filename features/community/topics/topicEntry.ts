import type { TopicListEntry } from '@/core/query/communityQueries';

import { timeAgo } from '../labels';

// The line under a list row's title: the topic's text, else its first reply's.
export function topicExcerpt(topic: TopicListEntry): string {
  return topic.content ?? topic.replies.first?.content ?? '';
}

// Time since the last activity.
export function topicAge(topic: TopicListEntry, now: Date): string {
  return timeAgo(topic.lastReplyAt ?? topic.updatedAt ?? now, now);
}
