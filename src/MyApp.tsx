import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { QvAppStateProvider } from '@/app_state/QvAppStateProvider';
import { authenticatedUserStream } from '@/auth/authenticatedUserStream';
import { jwtTokenStream } from '@/auth/jwtTokenStream';
import { olvendaFirebaseUserStream } from '@/auth/olvendaFirebaseUserStream';
import { DynamicLinksHandler } from '@/backend/links/DynamicLinksHandler';
import { fcmTokenUserStream } from '@/backend/push_notifications/fcmTokenUserStream';
import { AppStateNotifier } from '@/darodov/nav/AppStateNotifier';
import { endLaunchScreen } from '@/darodov/nav/launchScreen';
import { launchWaitLeftMs } from '@/darodov/nav/launchWait';
import { createRouter } from '@/darodov/nav/QvRouter';
import { QvRouterView } from '@/darodov/nav/QvRouterView';
import { registerRoutes } from '@/darodov/nav/registeredRoutes';
import { OverlayHosts } from '@/darodov/hosts/OverlayHosts';
import { useDarodovFonts } from '@/darodov/theme/useDarodovFonts';
import { appRoutes } from '@/routes/routeTable';

registerRoutes(appRoutes);

/**
 * How long the splash shows at least: from the launch screen's first paint in a browser, from the
 * root view's start on a phone (`launchWaitLeftMs`).
 */
export const splashDurationMs = 1000;

/**
 * The safe area the first render lays out in. A phone knows it at start; a browser reports its
 * insets only once the provider has measured them, and until then the provider would draw
 * nothing, so the whole tree would wait for that measurement and then draw in one piece. Drawn
 * without insets at first, a browser corrects them in a later render, which only the rare browser
 * with insets needs.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The root view: hands out the application state, owns the router and the sign-in notifier, and
 * keeps the account streams running.
 */
export function MyApp() {
  const [notifier] = useState(() => AppStateNotifier.instance);
  const [router] = useState(() => createRouter(notifier));
  useDarodovFonts();

  useEffect(() => {
    // Subscribed only to keep them running: the user's document stays current and new push
    // tokens are registered.
    const keepAlive = [authenticatedUserStream.subscribe(() => {}), fcmTokenUserStream.subscribe(() => {})];
    const users = olvendaFirebaseUserStream.subscribe((user) => notifier.update(user));
    const tokens = jwtTokenStream.subscribe(() => {});
    const splash = setTimeout(() => notifier.stopShowingSplashImage(), launchWaitLeftMs(splashDurationMs));
    const launchScreen = notifier.subscribe(() => {
      if (!notifier.splashVisible && notifier.authUser !== undefined) endLaunchScreen();
    });
    return () => {
      keepAlive.forEach((unsubscribe) => unsubscribe());
      users();
      tokens();
      launchScreen();
      clearTimeout(splash);
    };
  }, [notifier]);

  return (
    <QvAppStateProvider>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <DynamicLinksHandler
          router={router}
          child={
            <QvRouterView router={router}>
              <OverlayHosts />
            </QvRouterView>
          }
        />
      </SafeAreaProvider>
    </QvAppStateProvider>
  );
}
