import { PendingScreen } from '@/features/shell/PendingScreen';

export default function BlockedUsersPage() {
  return <PendingScreen title="headers.settings.account.blockedUsers" />;
}
