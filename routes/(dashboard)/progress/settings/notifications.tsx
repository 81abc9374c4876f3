import { NotificationsSettings } from '@/features/settings/notifications/NotificationsSettings';

export default function NotificationsSettingsPage() {
  return <NotificationsSettings />;
}
