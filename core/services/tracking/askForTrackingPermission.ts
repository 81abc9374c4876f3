import { deepLinkService } from '@/core/services/deepLinks/deepLinkService';

import type { AnalyticsConsent, TrackingClient } from './trackingTypes';

const consent = (granted: boolean): AnalyticsConsent => ({
  analytics_storage: granted,
  ad_storage: granted,
  ad_user_data: granted,
  ad_personalization: granted,
});

type LinkTracking = Pick<typeof deepLinkService, 'enableTracking' | 'disableTracking'>;

// A refusal also withdraws the analytics consent, so an earlier grant does not outlive it.
export async function askForTrackingPermission(
  client: TrackingClient,
  links: LinkTracking = deepLinkService,
): Promise<void> {
  try {
    if (await client.requestPermission()) {
      await client.setAnalyticsCollectionEnabled(true);
      await client.setConsent(consent(true));
      await client.setAdvertiserTrackingEnabled(true);
      links.enableTracking();
    } else {
      await client.setConsent(consent(false));
      await client.setAdvertiserTrackingEnabled(false);
      links.disableTracking();
    }
  } catch {
    // A failed tracking step changes nothing and is not shown.
  }
}

const PRIVATE_PARAMS = new Set(['code', 'email', 'name', 'localName']);

export function screenViewParams(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !PRIVATE_PARAMS.has(key)));
}
