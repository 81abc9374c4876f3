import { AccountSettings } from '@/features/settings/account/AccountSettings';

export default function AccountSettingsPage() {
  return <AccountSettings />;
}
