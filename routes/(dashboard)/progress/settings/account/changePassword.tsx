import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function ChangePasswordPage() {
  return <PendingScreen title="headers.settings.account.changePassword" />;
}
