import type { UserRecord } from '@/core/types/user';

// Only a public record that has the name field, holding nothing, asks for a name.
export function isCommunityNameMissing(user: UserRecord | null): boolean {
  const record = user?.public;
  return Boolean(record && 'name' in record && !record.name);
}
