import { formatDistance } from 'date-fns/formatDistance';

import { i18n } from '@/core/texts/i18n';
import type { PublicUserRecord, UserRecord } from '@/core/types/user';

type Dated = { createdAt: Date | null; updatedAt: Date | null };

// Written once and changed later, to the millisecond.
export function isEdited({ createdAt, updatedAt }: Dated): boolean {
  return (createdAt?.getTime() ?? null) !== (updatedAt?.getTime() ?? null);
}

export function isAuthor(author: PublicUserRecord | null, userId: string | undefined): boolean {
  return Boolean(userId && author && author.id === userId);
}

// Deleted users first, then a missing author or name.
export function authorLabel(author: PublicUserRecord | null): string {
  if (author?.deleted) return i18n.t('community.deleted.user');
  return author?.name || i18n.t('community.anonymous');
}

// The name the avatar shows, none for a deleted author.
export function avatarName(author: PublicUserRecord | null): string | null {
  return author && !author.deleted ? (author.name ?? null) : null;
}

// "3 hours ago". Writing times are the server's and the app clock moves once a minute, so a
// text just written can be dated after `now`: it reads as just now rather than in the future.
export function timeAgo(time: Date, now: Date): string {
  return formatDistance(time > now ? now : time, now, { addSuffix: true });
}

// The age of the text, "(Edited)" added when the text was changed.
export function ageLabel(item: Dated, now: Date): string {
  const edited = isEdited(item);
  const distance = timeAgo((edited ? item.updatedAt : item.createdAt) ?? now, now);
  return edited ? `${distance} ${i18n.t('community.edit.editedTimeLabel')}` : distance;
}

export function repliesCountLabel(count: number): string {
  return i18n.t('community.replies.count', { count });
}

// Only the author, with a verified address, edits or deletes a topic or a reply.
export function isVerifiedAuthor(
  user: UserRecord | null,
  author: PublicUserRecord | null,
): boolean {
  return Boolean(user?.emailVerified && isAuthor(author, user.public?.id));
}

// Writing controls show to a verified member with a public record.
export function canWrite(user: UserRecord | null): boolean {
  return Boolean(user?.emailVerified && user.public);
}
