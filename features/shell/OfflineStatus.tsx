import type { ReactNode } from 'react';

import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { OfflineStatusProvider } from '@/ui/components/header/offlineStatus';

// Hands the network store's offline state to the kit, whose headers warn while it holds.
export function OfflineStatus({ children }: { children: ReactNode }) {
  return <OfflineStatusProvider value={useIsOffline()}>{children}</OfflineStatusProvider>;
}
