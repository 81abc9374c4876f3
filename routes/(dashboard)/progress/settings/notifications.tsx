import { PendingScreen } from '@/features/shell/PendingScreen';

export default function NotificationSettingsPage() {
  return <PendingScreen title="headers.settings.notifications" />;
}
