/*
 * Creates the shared deep-link service on the link client of the platform.
 */
import { createDeepLinkService } from './createDeepLinkService';
import { linkClient } from './linkClient';

export type { ShortUrlOptions } from './createDeepLinkService';

export const deepLinkService = createDeepLinkService(linkClient);
