/*
 * Shows a translated warning banner while the offline context holds true, and otherwise renders
 * nothing and takes no room.
 */
import { i18n } from '@/core/texts/i18n';
import { Banner } from '@/ui/components/feedback/Banner';

import { useOfflineStatus } from './offlineStatus';

// The offline warning under every header.
export function NetworkStatusHeader() {
  if (!useOfflineStatus()) return null;
  return <Banner variant="warning" title={i18n.t('missingNetworkConnection.header')} />;
}
