/*
 * Index route of the settings under the progress section.
 */
import { Settings } from '@/features/settings';

export default function SettingsPage() {
  return <Settings />;
}
