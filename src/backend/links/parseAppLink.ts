import { pathParamNames } from '@/darodov/nav/QvRoute';
import { registeredRoutes } from '@/darodov/nav/registeredRoutes';

import { linkOnlyParameters } from './linkOnlyParameters';
import { appScheme, type LinkSettings } from './linkSettings';
import { parseLinkUrl } from './parseLinkUrl';

/** Where an accepted link leads: a location for the router, and whether it came in the app's own scheme. */
export interface AppLinkTarget {
  location: string;
  viaScheme: boolean;
}

function isKnownPath(segments: readonly string[]): boolean {
  if (segments.length === 0) return true;
  return registeredRoutes().routes.some((route) => {
    const routeSegments = route.path.split('/');
    const parameters = new Set(pathParamNames(route.path).map((name) => `:${name}`));
    return (
      routeSegments.length === segments.length &&
      routeSegments.every((segment, i) => (parameters.has(segment) ? segments[i] !== '' : segment === segments[i]))
    );
  });
}

/** The page's query: decoded and encoded again, without the link's own parameters; undefined when malformed. */
function pageQuery(query: string | undefined): string | undefined {
  const kept: string[] = [];
  for (const pair of (query ?? '').split('&')) {
    if (pair === '') continue;
    const [rawName, ...rest] = pair.split('=');
    let name: string;
    let value: string;
    try {
      name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      value = decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
    if (!linkOnlyParameters.has(name)) kept.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  }
  return kept.join('&');
}

/** The longest link judged at all: the app's own links are far shorter. */
export const maxLinkLength = 2048;

/** "." and "..", written plainly or percent-encoded ("%2e%2E"), and segments that do not decode. */
function isDotOrBroken(segment: string): boolean {
  try {
    const decoded = decodeURIComponent(segment);
    return decoded === '.' || decoded === '..';
  } catch {
    return true;
  }
}

/**
 * Judges an incoming link: only the configured link domains and the app's own scheme are
 * accepted. A known route path keeps its page query; any other path leads, without query, to
 * the unmatched view. Undefined for a link to refuse: one longer than `maxLinkLength`, of
 * another origin, malformed, or with an empty or dot segment in its path.
 */
export function parseAppLink(text: string, settings: LinkSettings): AppLinkTarget | undefined {
  if (text.length > maxLinkLength) return undefined;
  const url = parseLinkUrl(text);
  if (!url) return undefined;
  const viaScheme = url.scheme === appScheme;
  if (viaScheme ? url.port !== undefined : !settings.linkOrigins.includes(url.origin)) return undefined;
  // In the app's scheme the first segment stands where a host would: "olvenda://receta/12/tarta".
  const path = viaScheme && url.host !== '' ? `/${url.host}${url.path}` : url.path;
  const segments = path.split('/').filter((segment, i, all) => i > 0 && !(segment === '' && i === all.length - 1));
  if (segments.some((segment) => segment === '' || isDotOrBroken(segment))) return undefined;
  const location = `/${segments.join('/')}`;
  if (!isKnownPath(segments)) return { location, viaScheme };
  const query = pageQuery(url.query);
  if (query === undefined) return undefined;
  return { location: query ? `${location}?${query}` : location, viaScheme };
}
