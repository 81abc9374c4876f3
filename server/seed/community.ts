/*
 * Builds the seed documents for a small discussion board from two fixed tables, one of topics and
 * one of replies. Ages are written as hours before a moment the caller passes in, and become
 * timestamps only when the documents are built. Replies are processed in table order, because each
 * one derives its chain of ancestors from the chain already worked out for its parent. Topics take
 * the time of their last activity from the reply table, so it need not be kept by hand.
 */
import { COMMUNITY_USERS, DEMO_USER } from './users';
import { reference, timestamp, type SeedDocument } from './values';

/**
 * Relies on the order of COMMUNITY_USERS: the first user becomes QUIET and the second TRAIL.
 * Reordering that list would swap the authors of the posts below.
 */
const [QUIET, TRAIL] = COMMUNITY_USERS.map((user) => user.userId);
const DEMO = DEMO_USER.userId;

type Topic = { id: string; author: string; hoursAgo: number; title: string; content: string };
/**
 * A missing parent means a direct answer to the topic. Null content marks a removed reply, which
 * stays in the thread and gets a deleted flag when built.
 */
type Reply = {
  id: string;
  topic: string;
  parent?: string;
  author: string;
  hoursAgo: number;
  content: string | null;
};

/**
 * A larger hoursAgo is further in the past, so the rows run from oldest to newest.
 */
const TOPICS: Topic[] = [
  {
    id: 'topic-two-weeks',
    author: QUIET,
    hoursAgo: 290,
    title: 'Two weeks without a drink',
    content:
      'Today is day fourteen. The first few nights were rough, but I am sleeping better and my mornings feel like mine again. What helped you most in the first month?',
  },
  {
    id: 'topic-friday-nights',
    author: TRAIL,
    hoursAgo: 190,
    title: 'What do you do on Friday nights?',
    content:
      'Friday used to be the night I looked forward to all week, for the wrong reasons. Looking for ideas that make the end of the week feel like a treat.',
  },
  {
    id: 'topic-sleep',
    author: DEMO,
    hoursAgo: 120,
    title: 'Sleeping better after the first month',
    content:
      'It took about five weeks, but I finally sleep through most nights. A fixed bedtime and no phone in the bedroom made the biggest difference for me.',
  },
  {
    id: 'topic-small-wins',
    author: QUIET,
    hoursAgo: 40,
    title: 'Small wins thread',
    content: 'Share one small win from this week, however tiny it seems.',
  },
];

/**
 * A parent must stand above its children in this list and belong to the same topic. Its hoursAgo
 * should also be larger than theirs, so that no answer predates what it answers.
 */
const REPLIES: Reply[] = [
  {
    id: 'reply-1',
    topic: 'topic-two-weeks',
    author: TRAIL,
    hoursAgo: 280,
    content: 'Congratulations! For me it was having a plan for every evening, even a simple one.',
  },
  {
    id: 'reply-2',
    topic: 'topic-two-weeks',
    author: DEMO,
    hoursAgo: 270,
    content: 'Well done. Drinking lots of water and going for walks helped me a lot.',
  },
  {
    id: 'reply-3',
    topic: 'topic-two-weeks',
    parent: 'reply-1',
    author: QUIET,
    hoursAgo: 265,
    content: 'A plan for every evening sounds good. What does yours usually look like?',
  },
  {
    id: 'reply-4',
    topic: 'topic-two-weeks',
    parent: 'reply-3',
    author: TRAIL,
    hoursAgo: 260,
    content: 'Cook something new, call my sister, then a film. Nothing fancy, but it works.',
  },
  {
    id: 'reply-5',
    topic: 'topic-two-weeks',
    parent: 'reply-4',
    author: DEMO,
    hoursAgo: 250,
    content: 'Calling someone is a great idea. I am going to try that this week.',
  },
  {
    id: 'reply-6',
    topic: 'topic-two-weeks',
    author: TRAIL,
    hoursAgo: 240,
    content: null,
  },
  {
    id: 'reply-7',
    topic: 'topic-two-weeks',
    author: QUIET,
    hoursAgo: 200,
    content: 'Thank you all, this thread keeps me going.',
  },
  {
    id: 'reply-8',
    topic: 'topic-friday-nights',
    author: QUIET,
    hoursAgo: 185,
    content:
      'Pizza and a board game with friends. Everyone brings a different drink without alcohol.',
  },
  {
    id: 'reply-9',
    topic: 'topic-friday-nights',
    author: DEMO,
    hoursAgo: 180,
    content: 'I go to an evening meeting on Fridays and then get dessert afterwards.',
  },
  {
    id: 'reply-10',
    topic: 'topic-friday-nights',
    parent: 'reply-8',
    author: TRAIL,
    hoursAgo: 170,
    content: 'Love the board game idea. Any favourites?',
  },
  {
    id: 'reply-11',
    topic: 'topic-friday-nights',
    author: TRAIL,
    hoursAgo: 150,
    content: 'Thanks for the ideas, I tried the dessert one and it was lovely.',
  },
  {
    id: 'reply-12',
    topic: 'topic-sleep',
    author: QUIET,
    hoursAgo: 110,
    content: 'Same here with the phone. I also stopped having coffee after lunch.',
  },
  {
    id: 'reply-13',
    topic: 'topic-sleep',
    parent: 'reply-12',
    author: DEMO,
    hoursAgo: 100,
    content: 'Good point about coffee, I will try that too.',
  },
  {
    id: 'reply-14',
    topic: 'topic-sleep',
    author: TRAIL,
    hoursAgo: 90,
    content: 'Reading a paper book before bed works for me.',
  },
];

export function communityDocuments(now: Date): SeedDocument[] {
  // One hour is 3,600,000 milliseconds. All times are measured from the same now, so the gaps
  // between posts stay exactly as the tables give them.
  const at = (hoursAgo: number) => timestamp(new Date(now.getTime() - hoursAgo * 3_600_000));
  // Maps a reply id to the ids of its ancestors, outermost first. It is filled while the replies
  // are mapped and lives only for this call.
  const ancestry = new Map<string, string[]>();
  const replies = REPLIES.map((reply) => {
    // Takes the parent's chain and adds the parent itself. reply-5 answers reply-4, whose chain is
    // reply-1, reply-3, so it gets reply-1, reply-3, reply-4 and nesting level 3. If the parent
    // came later in the list, its chain would not be in the map yet and only the parent id would
    // remain.
    const replyAncestry = reply.parent ? [...(ancestry.get(reply.parent) ?? []), reply.parent] : [];
    // Stored for top-level replies too, as an empty chain, so their children can build on it.
    ancestry.set(reply.id, replyAncestry);
    // The deleted field exists only on replies with null content, such as reply-6; the others
    // leave it out instead of storing false.
    return {
      collection: 'CommunityReplies',
      id: reply.id,
      data: {
        topic: reference('CommunityTopics', reply.topic),
        topicId: reply.topic,
        author: reference('Users', reply.author),
        content: reply.content,
        ancestry: replyAncestry,
        nestingLevel: replyAncestry.length,
        anonymous: false,
        createdAt: at(reply.hoursAgo),
        updatedAt: at(reply.hoursAgo),
        ...(reply.content === null ? { deleted: true } : {}),
      },
    };
  });
  const topics = TOPICS.map((topic) => {
    // The smallest hoursAgo is the latest reply. topic-two-weeks has replies from 280 down to 200
    // hours ago, so the result is 200. Including the topic's own age covers a topic without
    // replies: topic-small-wins gives 40, where Math.min without arguments would give Infinity.
    // Removed replies count as well.
    const newestReply = Math.min(
      topic.hoursAgo,
      ...REPLIES.filter((reply) => reply.topic === topic.id).map((reply) => reply.hoursAgo),
    );
    return {
      collection: 'CommunityTopics',
      id: topic.id,
      data: {
        title: topic.title,
        content: topic.content,
        author: reference('Users', topic.author),
        createdAt: at(topic.hoursAgo),
        updatedAt: at(topic.hoursAgo),
        lastReplyAt: at(newestReply),
      },
    };
  });
  return [...topics, ...replies];
}
