import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function AccountSettingsPage() {
  return <PendingScreen title="headers.settings.account.index" />;
}
