/*
 * Turns share options into the content, properties and control parameters of a short link, and
 * passes them to the client it was given. Openings travel the other way: the client calls
 * handleLinkOpen, which reports errors and clicked app links that carry no path. The service holds
 * no state besides the client, so the client decides where links are made and watched.
 */
import { randomUUID } from 'expo-crypto';

import {
  DEEP_LINK_CONTENT_IMAGE_URL,
  DEEP_LINK_CONTROL_PATH_QUERY,
  DEEP_LINK_DEFAULT_DESCRIPTION_LENGTH,
  DUVRA_WEBSITE_LINK,
} from '@/core/constants';
import { reportFailure } from '@/core/services/failure';

import type { LinkClient, LinkControlParams, LinkOpenEvent } from './linkClientTypes';

export type ShortUrlOptions = {
  id: string;
  type: string;
  deepLinkPath?: string;
  contentTitle?: string;
  contentDescription?: string;
  trimDescription?: boolean;
  webOnly?: boolean;
};

/**
 * The dots are added even when no word was cut; an empty text comes back without them.
 */
export function trimDescription(text: string): string {
  if (!text) return text;
  return `${text.split(' ').slice(0, DEEP_LINK_DEFAULT_DESCRIPTION_LENGTH).join(' ')}...`;
}

// Web-only links live on the "-web" variant of the link domain.
export function toWebOnlyUrl(url: string): string {
  if (url.includes('-web')) return url;
  const [first, ...rest] = url.split('.');
  return [`${first}-web`, ...rest].join('.');
}

export function handleLinkOpen({ error, params, uri }: LinkOpenEvent): void {
  if (error) {
    reportFailure(`Error from opening uri: ${uri} - ${error}`);
    return;
  }
  if (!params?.['+clicked_branch_link']) return;
  if (!params.$web_only && !params.$deeplink_path)
    reportFailure(`Deep link ${uri} missing deeplink_path`);
}

export function createDeepLinkService(client: LinkClient) {
  return {
    async generateShortUrl(options: ShortUrlOptions): Promise<string> {
      const path = options.deepLinkPath ?? '';
      const webOnly = options.webOnly === true;
      // webOnly wins over a path, and an empty path counts as none. The alias and $deeplink_path
      // both hang on this value, so a link has both or neither.
      const appLink = !webOnly && path !== '';
      const description = options.contentDescription ?? '';
      const controlParams: LinkControlParams = { $web_only: webOnly };
      if (appLink) controlParams.$deeplink_path = `/${path}`;
      if (webOnly) controlParams.$desktop_url = DUVRA_WEBSITE_LINK;

      const url = await client.generateShortUrl(
        {
          canonicalIdentifier: options.id,
          title: options.contentTitle,
          contentDescription: options.trimDescription ? trimDescription(description) : description,
          contentImageUrl: DEEP_LINK_CONTENT_IMAGE_URL,
        },
        {
          feature: options.type,
          ...(appLink ? { alias: `${path}?${DEEP_LINK_CONTROL_PATH_QUERY}=${randomUUID()}` } : {}),
        },
        controlParams,
      );
      return webOnly ? toWebOnlyUrl(url) : url;
    },
    subscribe(): () => void {
      return client.subscribe(handleLinkOpen);
    },
    enableTracking(): void {
      client.setTrackingDisabled(false);
    },
    disableTracking(): void {
      client.setTrackingDisabled(true);
    },
  };
}
