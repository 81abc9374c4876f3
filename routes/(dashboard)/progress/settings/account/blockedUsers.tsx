import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function BlockedUsersPage() {
  return <PendingScreen title="headers.settings.account.blockedUsers" />;
}
