import { useNetworkStatusStore } from '@/core/stores/network/useNetworkStatusStore';
import { Banner } from '@/ui/components/feedback/Banner';
import { i18n } from '@/ui/texts/i18n';

// The offline warning under every header; silent until the first reachability report.
export function NetworkStatusHeader() {
  const isStatusLoaded = useNetworkStatusStore((state) => state.isStatusLoaded);
  const isConnected = useNetworkStatusStore((state) => state.isConnected);
  if (!isStatusLoaded || isConnected) return null;
  return <Banner variant="warning" title={i18n.t('missingNetworkConnection.header')} />;
}
