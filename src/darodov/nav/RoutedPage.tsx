import { Suspense, useDeferredValue, useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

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

/**
 * What every route shows: the splash until a user value is known and the first second is over,
 * then the page. Once the user value is known the page is built under the splash, laid out but
 * not shown, so its first requests are answered while the splash lasts and it appears whole
 * instead of growing section by section.
 */
export function RoutedPage({ route, navRoute }: Props) {
  const notifier = useAppStateNotifier();
  // The page is built in a background render that yields to the browser between components, so
  // drawing a large first page never blocks input for long; the splash stays until it is ready.
  const userKnown = useDeferredValue(notifier.authUser !== undefined);
  const splash = notifier.splashVisible;
  // Chosen once: a lazy page that has since loaded is still the same page, not a new one to mount.
  const Page = useMemo(() => (userKnown ? (loadedPages[route.name] ?? lazyPages[route.name]) : undefined), [userKnown, route]);
  // Built once per location, so ending the splash only uncovers the page.
  const page = useMemo(() => {
    if (!Page) return undefined;
    const view = <Page {...pageProps(route, new QvParameters(routerStateOf(navRoute, route)))} />;
    // A page whose code has arrived cannot suspend; leaving its boundary out keeps the tree one
    // level shallower for every commit inside it.
    const loaded = Page === loadedPages[route.name];
    return (
      <PushNotificationsHandler
        child={loaded ? view : <Suspense fallback={<View style={{ flex: 1, backgroundColor: DarodovTheme.of().primaryBackground }} />}>{view}</Suspense>}
      />
    );
  }, [Page, route, navRoute]);
  if (!page) {
    preloadPage(route);
    return <SplashView />;
  }
  // Laid straight into the screen's own box, which the splash covers.
  return (
    <>
      <View style={[styles.fill, splash && notShown]} aria-hidden={splash || undefined}>
        {page}
      </View>
      {splash && (
        <View style={StyleSheet.absoluteFill}>
          <SplashView />
        </View>
      )}
    </>
  );
}

// A browser keeps laying out a hidden page (so its labels fit and its lists measure); a phone draws it transparent.
const notShown = Platform.select<ViewStyle>({ web: { visibility: 'hidden' } as ViewStyle, default: { opacity: 0 } });

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
