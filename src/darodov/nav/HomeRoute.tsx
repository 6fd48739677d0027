import { RoutedPage } from './RoutedPage';
import { useAppStateNotifier } from './QvRouterContext';
import { registeredRoutes, routeNamed } from './registeredRoutes';

interface Props {
  navRoute: { key: string; path?: string; params?: object };
}

/** "/" and unknown locations: the signed-in home for a signed-in user, else the public home. */
export function HomeRoute({ navRoute }: Props) {
  const notifier = useAppStateNotifier();
  const { signedIn, signedOut } = registeredRoutes().home;
  const home = routeNamed(notifier.loggedIn ? signedIn : signedOut);
  return home ? <RoutedPage route={home} navRoute={navRoute} /> : null;
}
