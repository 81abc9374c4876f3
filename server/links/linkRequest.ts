// The body of POST /links as the app's link client sends it, and what must hold beyond its shape.
import { ApiError } from '../errors';
import type { NewShortLink } from './linkStore';
import { controlIdOfAlias, isAppPath, isHttpUrl } from './linkTarget';

/**
 * Describes the accepted body of a new link and turns it into the flat record that the store
 * saves. createLinkBody limits shape and lengths; toNewShortLink then checks the rules that span
 * several fields and throws invalid-argument at the first one broken. It relies on the schema
 * having run first, since it reads the nested objects unchecked.
 */
const text = (maxLength: number, minLength = 0) =>
  ({ type: 'string', minLength, maxLength }) as const;

export const LINK_BODY_LIMIT = 16 * 1024;

/**
 * The alias limit leaves room for the longest path: 999 characters without the slash, 6 for
 * "?c_id=" and 36 for the UUID make 1041, below 1100.
 */
export const createLinkBody = {
  type: 'object',
  required: ['content', 'properties', 'controlParams'],
  additionalProperties: false,
  properties: {
    content: {
      type: 'object',
      required: ['canonicalIdentifier', 'contentDescription', 'contentImageUrl'],
      additionalProperties: false,
      properties: {
        canonicalIdentifier: text(500, 1),
        title: text(300),
        contentDescription: text(2000),
        contentImageUrl: text(2000),
      },
    },
    properties: {
      type: 'object',
      required: ['feature'],
      additionalProperties: false,
      properties: { feature: text(100, 1), alias: text(1100, 1) },
    },
    controlParams: {
      type: 'object',
      required: ['$web_only'],
      additionalProperties: false,
      properties: {
        $web_only: { type: 'boolean' },
        $deeplink_path: text(1000, 2),
        $desktop_url: text(2000, 1),
      },
    },
  },
} as const;

/**
 * Kept in step with createLinkBody by hand: a field optional here must be absent from the schema's
 * required list.
 */
export type CreateLinkBody = {
  content: {
    canonicalIdentifier: string;
    title?: string;
    contentDescription: string;
    contentImageUrl: string;
  };
  properties: { feature: string; alias?: string };
  controlParams: { $web_only: boolean; $deeplink_path?: string; $desktop_url?: string };
};

function invalid(message: string): never {
  throw new ApiError('invalid-argument', message);
}

export function toNewShortLink(body: CreateLinkBody): NewShortLink {
  const { content, properties, controlParams } = body;
  const webOnly = controlParams.$web_only;
  // Absent options become null, the form the checks below and the table's nullable columns use.
  const deeplinkPath = controlParams.$deeplink_path ?? null;
  const desktopUrl = controlParams.$desktop_url ?? null;
  const alias = properties.alias ?? null;

  if (desktopUrl !== null && !isHttpUrl(desktopUrl)) invalid('$desktop_url must be an http(s) URL');
  if (webOnly) {
    if (desktopUrl === null) invalid('A web-only link needs a $desktop_url');
    if (deeplinkPath !== null || alias !== null)
      invalid('A web-only link has no app path or alias');
  }
  // An app link may omit the path; redirectTarget then opens the app's root.
  if (deeplinkPath !== null && !isAppPath(deeplinkPath)) {
    invalid('$deeplink_path must be an app path such as "/meetings/7"');
  }
  // The null test comes first because controlIdOfAlias slices the path. For '/meetings/7' the
  // alias must start with 'meetings/7?c_id='.
  if (alias !== null && (deeplinkPath === null || !controlIdOfAlias(alias, deeplinkPath))) {
    invalid('The alias must be the app path followed by "?c_id=" and a UUID');
  }
  return {
    canonicalId: content.canonicalIdentifier,
    title: content.title ?? null,
    description: content.contentDescription,
    imageUrl: content.contentImageUrl,
    feature: properties.feature,
    alias,
    webOnly,
    deeplinkPath,
    desktopUrl,
  };
}
