import type { CommunityReplyRecord } from '@/core/repositories/communityRepliesRepository';
import type { UserRecord } from '@/core/types/user';

import { isAuthor, isVerifiedAuthor } from '../labels';

export type ReplyFlags = {
  isAuthorBlocked: boolean;
  isUserReplyAuthor: boolean;
  // The author and verified: edits and deletes.
  canChange: boolean;
  isAlreadyFlagged: boolean;
  actionsVisible: boolean;
};

export function replyFlags(reply: CommunityReplyRecord, user: UserRecord | null): ReplyFlags {
  const authorId = reply.author?.id;
  return {
    isAuthorBlocked: Boolean(authorId && user?.preferences?.blockedUsers.includes(authorId)),
    isUserReplyAuthor: isAuthor(reply.author, user?.public?.id),
    canChange: isVerifiedAuthor(user, reply.author),
    isAlreadyFlagged: Boolean(user?.preferences?.flaggedReplies.includes(reply.id)),
    actionsVisible: Boolean(user?.emailVerified && user.public && !reply.deleted),
  };
}
