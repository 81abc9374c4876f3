/*
 * Initial route of the account settings stack.
 */
import { AccountSettings } from '@/features/settings';

export default function AccountSettingsPage() {
  return <AccountSettings />;
}
