import { useEffect } from 'react';

import { HomeRoute } from './HomeRoute';
import { useQvRouter } from './QvRouterContext';

/** A dynamic link that reached the router unresolved. */
const unresolvedLinkPrefix = '/link?request_ip_version';

interface Props {
  navRoute: { key: string; path?: string; params?: object };
}

/** Shown for a location that matches no route: the home view, and "/" for an unresolved link. */
export function RouteErrorView({ navRoute }: Props) {
  const router = useQvRouter();
  const location = navRoute.path ?? '';
  useEffect(() => {
    if (!location.startsWith(unresolvedLinkPrefix)) return;
    const frame = requestAnimationFrame(() => router.go('/'));
    return () => cancelAnimationFrame(frame);
  }, [location, router]);
  return <HomeRoute navRoute={navRoute} />;
}
