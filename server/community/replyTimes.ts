// A new reply moves its topic's reply time to the server's time of the reply, so the topics
// list, newest reply first, shows where people are talking. Clients cannot set it themselves.
import type { WireWrite } from '../documents/applyWrites';
import type { Change, Lookup } from '../documents/documentStore';
import { splitDocumentPath } from '../documents/paths';
import { referencePath } from '../documents/wireValues';

export function replyTimeWrites(changes: Change[], lookup: Lookup): WireWrite[] {
  const topics = new Set<string>();
  for (const { path, before, after } of changes) {
    if (before !== null || after === null) continue;
    if (splitDocumentPath(path).collection !== 'CommunityReplies') continue;
    const topic = referencePath(after.topic, 'CommunityTopics');
    if (topic !== null && lookup(topic) !== null) topics.add(topic);
  }
  return [...topics].map((path) => ({
    op: 'update',
    path,
    fields: { lastReplyAt: { __type: 'serverTimestamp' } },
  }));
}
