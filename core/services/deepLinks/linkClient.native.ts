/*
 * Fulfils LinkClient with the Branch SDK, and picks between that client and the local one once,
 * when the module loads.
 */
import branch from 'react-native-branch';

import { settings } from '@/core/config/settings';

import type { LinkClient } from './linkClientTypes';
import { localLinkClient } from './localLinkClient';

const branchLinkClient: LinkClient = {
  async generateShortUrl(content, properties, controlParams) {
    const { canonicalIdentifier, ...options } = content;
    const object = await branch.createBranchUniversalObject(canonicalIdentifier, options);
    // The Branch object is held on the native side until it is released, so the release also runs
    // when the request fails. Awaiting inside the try keeps the object alive until the address has
    // arrived.
    try {
      const { url } = await object.generateShortUrl(properties, controlParams as never);
      return url;
    } finally {
      object.release();
    }
  },
  subscribe(listener) {
    return branch.subscribe({
      onOpenComplete: ({ error, params, uri }) =>
        listener({ error, params: params as Record<string, unknown> | undefined, uri }),
    });
  },
  setTrackingDisabled(disabled) {
    branch.disableTracking(disabled);
  },
};

// The hosted link service serves the hosted backend; the local backend brings its own.
export const linkClient: LinkClient =
  settings.backend === 'hosted' ? branchLinkClient : localLinkClient;
