// The route parameters by which the community screens steer one another; an emptied one holds
// "" and counts as absent.
export type TopicRouteParams = {
  topicId?: string;
  scrollToDirectReplyId?: string;
  scrollToNestedReplyId?: string;
  replyIdToHighlight?: string;
  replyTo?: string;
  deletedTopicId?: string;
};

export const REPLY_TO_TOPIC = 'topic';

// A parameter read once: the first value of a repeated one, and none for an empty one.
export function param(value: string | string[] | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text : null;
}
