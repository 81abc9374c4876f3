/*
 * Route to the notification settings, beside the account settings.
 */
import { NotificationsSettings } from '@/features/settings';

export default function NotificationsSettingsPage() {
  return <NotificationsSettings />;
}
