import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function NotificationSettingsPage() {
  return <PendingScreen title="headers.settings.notifications" />;
}
