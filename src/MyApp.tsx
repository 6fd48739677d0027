import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { authenticatedUserStream } from '@/auth/authenticatedUserStream';
import { jwtTokenStream } from '@/auth/jwtTokenStream';
import { olvendaFirebaseUserStream } from '@/auth/olvendaFirebaseUserStream';
import { DynamicLinksHandler } from '@/backend/links/DynamicLinksHandler';
import { fcmTokenUserStream } from '@/backend/push_notifications/fcmTokenUserStream';
import { AppStateNotifier } from '@/darodov/nav/AppStateNotifier';
import { endLaunchScreen } from '@/darodov/nav/launchScreen';
import { createRouter } from '@/darodov/nav/QvRouter';
import { QvRouterView } from '@/darodov/nav/QvRouterView';
import { AlertDialogHost } from '@/darodov/hosts/AlertDialogHost';
import { BottomSheetHost } from '@/darodov/hosts/BottomSheetHost';
import { useDarodovFonts } from '@/darodov/theme/useDarodovFonts';
import { SnackbarHost } from '@/darodov/utils/SnackbarHost';

/** How long the splash shows at least, from the root view's start. */
export const splashDurationMs = 1000;

/** The root view: owns the router and the sign-in notifier and keeps the account streams running. */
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
    const splash = setTimeout(() => notifier.stopShowingSplashImage(), splashDurationMs);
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
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <DynamicLinksHandler
        router={router}
        child={
          <QvRouterView router={router}>
            <BottomSheetHost />
            <AlertDialogHost />
            <SnackbarHost />
          </QvRouterView>
        }
      />
    </SafeAreaProvider>
  );
}
