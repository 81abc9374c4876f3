import { type DocumentReference, type Documents, serverTimestamp } from '@/core/backend/types';
import type { PublicUserRecord } from '@/core/types/user';

import { Collection } from './collections';

// A new topic or reply names itself as its author's latest post in its own commit: the backend
// allows one per commit, and keeps the posts of an account apart in time.
export function latestPost(db: Documents, author: PublicUserRecord, post: DocumentReference) {
  return [
    db.collection(Collection.CommunityPosting).doc(author.externalId),
    { lastPost: post, lastPostAt: serverTimestamp() },
  ] as const;
}

// The backend refused a post because the account wrote too much in a short time.
export function isPostingQuotaError(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'resource-exhausted';
}
