import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { routeObserver } from '@/darodov/utils/routeObserver';

/** Calls `onCovered` each time another page is pushed over the page this view is on. */
export function useCoveredPageCallback(onCovered: () => void): void {
  const route = useContext(NavigationRouteContext);
  const latest = useRef(onCovered);
  useEffect(() => {
    latest.current = onCovered;
  });
  const routeKey = route?.key;
  useEffect(() => {
    if (routeKey === undefined) return;
    return routeObserver.subscribe(routeKey, { didPushNext: () => latest.current() });
  }, [routeKey]);
}
