import { Suspense, useDeferredValue } from 'react';
import { View } from 'react-native';

import { PushNotificationsHandler } from '@/backend/push_notifications/PushNotificationsHandler';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';

import { lazyPages, loadedPages, preloadPage } from './lazyPage';
import { pageProps } from './pageProps';
import { QvParameters } from './QvParameters';
import type { QvRoute } from './QvRoute';
import { useAppStateNotifier } from './QvRouterContext';
import { routerStateOf } from './routerStateOf';
import { SplashView } from './SplashView';

interface Props {
  route: QvRoute;
  navRoute: { key: string; path?: string; params?: object };
}

/** What every route shows: the splash until a user value is known and the first second is over, then the page. */
export function RoutedPage({ route, navRoute }: Props) {
  const notifier = useAppStateNotifier();
  // The page replaces the splash in a background render that yields to the browser between
  // components, so drawing a large first page never blocks input for long; the splash stays
  // until the page is ready.
  const splash = useDeferredValue(notifier.authUser === undefined || notifier.splashVisible);
  if (splash) {
    preloadPage(route);
    return <SplashView />;
  }
  const Page = loadedPages[route.name] ?? lazyPages[route.name];
  if (!Page) return null;
  const props = pageProps(route, new QvParameters(routerStateOf(navRoute, route)));
  return (
    <PushNotificationsHandler
      child={
        <Suspense fallback={<View style={{ flex: 1, backgroundColor: DarodovTheme.of().primaryBackground }} />}>
          <Page {...props} />
        </Suspense>
      }
    />
  );
}
