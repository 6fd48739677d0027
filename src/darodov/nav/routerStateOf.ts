/*
 * Sorts a navigator route's flat params into the maps of a router state by the names in the
 * route's path pattern; without a route no name counts as a path name, so the texts land in the
 * query.
 */
import { pathParamNames, type QvRoute } from './QvRoute';
import { extraParamKey, type QvRouterState } from './QvRouterState';

interface NavigatorRoute {
  key: string;
  path?: string;
  params?: object;
}

/** The router state of one navigator route: its params split into path, query and extra. */
export function routerStateOf(navRoute: NavigatorRoute, route: QvRoute | undefined): QvRouterState {
  const { [extraParamKey]: extra, ...texts } = (navRoute.params ?? {}) as Record<string, unknown>;
  const pathNames = new Set(route ? pathParamNames(route.path) : []);
  const pathParameters: Record<string, string> = {};
  const queryParameters: Record<string, string> = {};
  for (const [name, value] of Object.entries(texts)) {
    // Skipped here because String() would turn an absent value into the text "null" or
    // "undefined"; 0, false and the empty text stay.
    if (value === undefined || value === null) continue;
    (pathNames.has(name) ? pathParameters : queryParameters)[name] = String(value);
  }
  return {
    location: navRoute.path ?? '',
    pageKey: navRoute.key,
    pathParameters,
    queryParameters,
    extra: extra as Record<string, unknown> | undefined,
  };
}
