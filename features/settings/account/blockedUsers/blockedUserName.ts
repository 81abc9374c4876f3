import type { PublicUserRecord } from '@/core/types/user';
import { i18n } from '@/ui/texts/i18n';

// The name a blocked user is listed and confirmed under.
export function blockedUserName(user: Pick<PublicUserRecord, 'name' | 'deleted'>): string {
  if (user.deleted) return i18n.t('community.deleted.user');
  return user.name || i18n.t('community.anonymous');
}
