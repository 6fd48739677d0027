import { StackActions } from '@react-navigation/native';

import { overlayEntries } from '@/darodov/hosts/overlayStack';
import { openAlerts } from '@/darodov/hosts/showAlert';
import type { QvRouter } from '@/darodov/nav/QvRouter';

/**
 * Pops the page of the given route key, only while it is the top page, lies over another page
 * and no sheet or dialog covers it; true when it did.
 */
export function closeOwnPage(router: QvRouter, routeKey: string | undefined): boolean {
  const navigation = router.navigation;
  if (routeKey === undefined || !navigation.isReady()) return false;
  const state = navigation.getRootState();
  if (!state || state.index < 1 || state.routes[state.index]?.key !== routeKey) return false;
  if (overlayEntries().length > 0 || openAlerts().length > 0) return false;
  navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
  return true;
}
