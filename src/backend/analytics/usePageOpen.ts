import { useEffect } from 'react';

import type { RouteName } from '@/darodov/nav/routeRegistry';

import { logFirebaseEvent } from './logFirebaseEvent';

/**
 * Logs "screen_view" with the route's name once per opening of the page. A page calls it before
 * its other hooks, so the screen view is the first event the page itself logs.
 */
export function usePageOpen(routeName: RouteName): void {
  useEffect(() => {
    logFirebaseEvent('screen_view', { screen_name: routeName });
  }, [routeName]);
}
