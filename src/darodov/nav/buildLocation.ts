import { routeNamed } from './registeredRoutes';

export interface LocationParameters {
  pathParameters?: Readonly<Record<string, string | undefined>>;
  queryParameters?: Readonly<Record<string, string | undefined>>;
}

/** What stands in a location for a path parameter the caller did not give. */
export const missingPathParameter = 'null';

/**
 * One path segment holding `value` as it is: every character that means something in a location
 * ("/", "?", "#", "%", "&", blanks, …) is percent-encoded. A segment of dots alone would take the
 * address up a folder in a browser, so it counts as missing, as does the empty text, which
 * leaves no segment to match.
 */
export function encodePathSegment(value: string | undefined): string {
  return encodeURIComponent(presentOrMissing(value));
}

function presentOrMissing(value: string | undefined): string {
  return value === undefined || value === '' || /^\.+$/.test(value) ? missingPathParameter : value;
}

/** The route's path parameters as given, each one the caller left out (or that `encodePathSegment` counts as missing) written as missing. */
export function completePathParameters(
  name: string,
  given: LocationParameters['pathParameters'] = {},
): Record<string, string> {
  const names = (routeNamed(name)?.path ?? '').split('/').filter((segment) => segment.startsWith(':'));
  return Object.fromEntries(names.map((segment) => [segment.slice(1), presentOrMissing(given[segment.slice(1)])]));
}

/**
 * The location of a named route: its path with each parameter in its own encoded segment, then
 * the query parameters, names and values encoded, in the order given (absent ones left out).
 * An unknown name gives "/". The parameters a person typed can never change which route it is.
 */
export function buildLocation(name: string, { pathParameters = {}, queryParameters = {} }: LocationParameters = {}): string {
  const route = routeNamed(name);
  if (!route) return '/';
  const path = route.path
    .split('/')
    .map((segment) => (segment.startsWith(':') ? encodePathSegment(pathParameters[segment.slice(1)]) : segment))
    .join('/');
  const query = Object.entries(queryParameters)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `/${path}${query ? `?${query}` : ''}`;
}
