/*
 * Checks the fallback order of the two row helpers: own text before the first reply's, and last
 * reply before last edit before now. Each case overrides a few fields of a default entry, and a
 * fixed clock keeps the ages stable.
 */
import type { TopicListEntry } from '@/core/query/communityQueries';

import { topicAge, topicExcerpt } from './topicEntry';

/**
 * Months count from 0, so this is noon on 10 May, local time.
 */
const NOW = new Date(2024, 4, 10, 12, 0);
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600 * 1000);

const entry = (fields: Partial<TopicListEntry>): TopicListEntry => ({
  id: 't1',
  title: 'Sleep',
  content: null,
  author: null,
  createdAt: hoursAgo(48),
  updatedAt: hoursAgo(48),
  lastReplyAt: null,
  replies: { count: 0 },
  ...fields,
});

/**
 * The cast allows a reply with nothing but content, the one field topicExcerpt reads.
 */
const reply = { content: 'Tea helps' } as NonNullable<TopicListEntry['replies']['first']>;

describe('topic list rows', () => {
  it.each([
    [
      'its own text',
      entry({ content: 'Any tips?', replies: { count: 1, first: reply } }),
      'Any tips?',
    ],
    [
      'the first reply’s text without one',
      entry({ replies: { count: 1, first: reply } }),
      'Tea helps',
    ],
    ['nothing without either', entry({}), ''],
    ['an empty text as it is', entry({ content: '', replies: { count: 1, first: reply } }), ''],
  ])('shows %s under the title', (_case, topic, excerpt) => {
    expect(topicExcerpt(topic)).toBe(excerpt);
  });

  // In the last case both dates are null, so now is compared with itself; createdAt, 48 hours
  // back, plays no part.
  it.each([
    ['the last reply', entry({ lastReplyAt: hoursAgo(3) }), 'about 3 hours ago'],
    ['the last edit without a reply', entry({ updatedAt: hoursAgo(5) }), 'about 5 hours ago'],
    ['now without either', entry({ updatedAt: null }), 'less than a minute ago'],
  ])('tells the time since %s', (_case, topic, age) => {
    expect(topicAge(topic, NOW)).toBe(age);
  });
});
