import { settings } from '@/core/config/settings';

import type { LinkClient } from './linkClientTypes';

// The local backend's own link service: it stores each link's fields and answers a short
// address that opens the app route (or the website, for web-only links).
export const localLinkClient: LinkClient = {
  async generateShortUrl(content, properties, controlParams) {
    const response = await fetch(`${settings.localBackendUrl}/links`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ content, properties, controlParams }),
    });
    const body = (await response.json().catch(() => null)) as { url?: unknown } | null;
    if (!response.ok || typeof body?.url !== 'string') {
      throw new Error(`Short link failed with status ${response.status}`);
    }
    return body.url;
  },
  // Local short links open the app's routes directly, so there are no opens to watch.
  subscribe: () => () => undefined,
  setTrackingDisabled: () => undefined,
};
