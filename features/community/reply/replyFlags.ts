/*
 * Works out what one user may see and do with one reply, using plain functions of the records
 * without hooks or stored state. The flags come first. The menu state is then worked out from the
 * author flag together with the network state and a pending deletion of the topic.
 */
import type { CommunityReplyRecord } from '@/core/repositories/communityRepliesRepository';
import type { UserRecord } from '@/core/types/user';

import { isAuthor } from '../labels';

export type ReplyFlags = {
  isAuthorBlocked: boolean;
  isUserReplyAuthor: boolean;
  isAlreadyFlagged: boolean;
  actionsVisible: boolean;
};

export function replyFlags(reply: CommunityReplyRecord, user: UserRecord | null): ReplyFlags {
  // A reply without an author leaves this undefined, and the blocked flag is then false whatever
  // the user's list holds.
  const authorId = reply.author?.id;
  return {
    isAuthorBlocked: Boolean(authorId && user?.preferences?.blockedUsers.includes(authorId)),
    isUserReplyAuthor: isAuthor(reply.author, user?.public?.id),
    isAlreadyFlagged: Boolean(user?.preferences?.flaggedReplies.includes(reply.id)),
    actionsVisible: Boolean(user?.emailVerified && user.public && !reply.deleted),
  };
}

export type ReplyMenuState = { editDisabled: boolean; deleteDisabled: boolean };

// The long-press menu offers the author's own changes also before the address is verified,
// when the action bar shows none.
export function replyMenuState(
  flags: Pick<ReplyFlags, 'isUserReplyAuthor'>,
  offline: boolean,
  topicWaitsForDelete: boolean,
): ReplyMenuState {
  const editDisabled = !flags.isUserReplyAuthor || offline;
  // Delete is at least as strict as edit: an author who is online while the topic waits for its
  // deletion can still edit, but not delete.
  return { editDisabled, deleteDisabled: editDisabled || topicWaitsForDelete };
}
