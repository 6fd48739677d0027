import type { PageProps, QvRoute } from './QvRoute';
import type { QvParameters } from './QvParameters';

/** Decodes a route's parameters in the builder's order and keeps those the page takes. */
export function pageProps(route: QvRoute, parameters: QvParameters): PageProps {
  const props: PageProps = {};
  for (const param of route.params) {
    const value = parameters.getParam(param.name, param.type, param.isList);
    if (param.passed) props[param.name] = value ?? param.fallback;
  }
  return props;
}
