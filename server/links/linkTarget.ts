// Where a short link leads. App links always stay on the app's own address; web-only links go
// to their http(s) page.
export const CONTROL_QUERY = 'c_id';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// Plain path segments only: no scheme, host, query, fragment, backslash or dot segments.
const SEGMENT = /^[A-Za-z0-9\-_.~%]+$/;

function isPlainSegment(segment: string): boolean {
  if (!SEGMENT.test(segment)) return false;
  try {
    const decoded = decodeURIComponent(segment);
    return decoded !== '.' && decoded !== '..';
  } catch {
    return false;
  }
}

export type LinkTarget = {
  webOnly: boolean;
  deeplinkPath: string | null;
  alias: string | null;
  desktopUrl: string | null;
};

export function isHttpUrl(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// "/meetings/7": a leading slash and one or more plain segments.
export function isAppPath(path: string): boolean {
  if (!path.startsWith('/')) return false;
  const segments = path.slice(1).split('/');
  return segments.every(isPlainSegment);
}

// The alias of an app link is its path without the slash, "?c_id=" and a UUID.
export function controlIdOfAlias(alias: string, deeplinkPath: string): string | null {
  const prefix = `${deeplinkPath.slice(1)}?${CONTROL_QUERY}=`;
  if (!alias.startsWith(prefix)) return null;
  const id = alias.slice(prefix.length);
  return UUID.test(id) ? id : null;
}

export function redirectTarget(link: LinkTarget, appBaseUrl: string): string | null {
  if (link.webOnly) {
    return link.desktopUrl && isHttpUrl(link.desktopUrl) ? link.desktopUrl : null;
  }
  const base = new URL(appBaseUrl);
  const basePath = base.pathname.replace(/\/+$/, '');
  const path = link.deeplinkPath && isAppPath(link.deeplinkPath) ? link.deeplinkPath : '/';
  const target = new URL(`${basePath}${path}`, base.origin);
  const controlId =
    link.alias && link.deeplinkPath && controlIdOfAlias(link.alias, link.deeplinkPath);
  if (controlId) target.searchParams.set(CONTROL_QUERY, controlId);
  const onBase = target.origin === base.origin && target.pathname.startsWith(`${basePath}/`);
  return onBase ? target.href : null;
}
