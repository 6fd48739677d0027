import { pathParamNames, type QvRoute } from './QvRoute';
import type { NavigationArgs } from './QvRouter';
import type { NavigationOptions } from './routeRegistry';
import { serializeParam } from './serializeParam';

/**
 * The texts a navigation to the route carries: each given value encoded by its parameter's codec,
 * in the order given, into the path or the query. Absent values, values of another kind and names
 * the route does not have are left out; a group the navigation gave no name of is left out whole.
 */
export function navigationArgs(
  route: QvRoute | undefined,
  values: Readonly<Record<string, unknown>> | undefined,
  options?: NavigationOptions,
): NavigationArgs | undefined {
  if (values === undefined && options === undefined) return undefined;
  const pathNames = new Set(route ? pathParamNames(route.path) : []);
  let pathParameters: Record<string, string> | undefined;
  let queryParameters: Record<string, string> | undefined;
  for (const [name, value] of Object.entries(values ?? {})) {
    const param = route?.params.find((candidate) => candidate.name === name);
    if (!param) continue;
    const group = pathNames.has(name) ? (pathParameters ??= {}) : (queryParameters ??= {});
    const encoded = serializeParam(value, param.type, param.isList);
    if (encoded !== undefined) group[name] = encoded;
  }
  return {
    ...(pathParameters && { pathParameters }),
    ...(queryParameters && { queryParameters }),
    ...(options?.extra && { extra: options.extra }),
  };
}
