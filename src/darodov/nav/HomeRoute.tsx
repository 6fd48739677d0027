import { RoutedPage } from './RoutedPage';
import { useAppStateNotifier } from './QvRouterContext';
import { routeNamed } from './routeTable';

interface Props {
  navRoute: { key: string; path?: string; params?: object };
}

/** "/" and unknown locations: the signed-in home for a signed-in user, else the public home. */
export function HomeRoute({ navRoute }: Props) {
  const notifier = useAppStateNotifier();
  const home = routeNamed(notifier.loggedIn ? 'iniciologin' : 'Inicio');
  return home ? <RoutedPage route={home} navRoute={navRoute} /> : null;
}
