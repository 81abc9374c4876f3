/*
 * Route to the blocked users screen within the account settings.
 */
import { BlockedUsers } from '@/features/settings';

export default function BlockedUsersPage() {
  return <BlockedUsers />;
}
