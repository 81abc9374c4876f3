import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function SettingsPage() {
  return <PendingScreen title="headers.settings.index" />;
}
