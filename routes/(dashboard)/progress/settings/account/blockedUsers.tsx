import { BlockedUsers } from '@/features/settings/account/blockedUsers/BlockedUsers';

export default function BlockedUsersPage() {
  return <BlockedUsers />;
}
