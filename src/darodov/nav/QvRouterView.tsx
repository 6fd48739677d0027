/*
 * Joins the router to React Navigation: incoming links become navigation state through the
 * router's own parser, state becomes a path through `getPathFromState`, and container changes are
 * reported back to `onStateChange`. Each registered route is drawn by `RoutedPage`, with separate
 * screens for the root and for unmatched locations. The context provider wraps it all, so pages
 * and overlays reach the same router.
 */
import { DefaultTheme, NavigationContainer, type getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactNode } from 'react';

import { navigatorLinkSource } from '@/backend/links/navigatorLinking';

import { createPageStackNavigator } from './createPageStackNavigator';
import { HomeRoute } from './HomeRoute';
import { documentTitle, linkingPathConfig, linkPrefixes, rootRouteName, unmatchedRouteName } from './linkingConfig';
import type { QvRouter } from './QvRouter';
import { QvRouterContext } from './QvRouterContext';
import { routerStateOf } from './routerStateOf';
import { RouteErrorView } from './RouteErrorView';
import { RoutedPage } from './RoutedPage';
import { registeredRoutes } from './registeredRoutes';
import { transitionInfo } from './QvRouterState';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createPageStackNavigator();

/** Reverse fades always take 300 ms; only the forward duration is configurable per push. */
function screenOptions({ route }: { route: { key: string; params?: object } }): NativeStackNavigationOptions {
  // Only the extra map matters here, so no route is passed. A push carrying `fadeTransition(200)`
  // gives a 200 ms fade; without a valid request the platform's default animation and duration
  // apply.
  const info = transitionInfo(routerStateOf(route, undefined));
  return {
    headerShown: false,
    animation: info.useTransition ? 'fade' : 'default',
    animationDuration: info.useTransition ? info.duration : undefined,
  };
}

interface Props {
  router: QvRouter;
  /** Drawn above the pages, with the router at hand: the sheet, dialog and snack-bar hosts. */
  children?: ReactNode;
}

/** The router app: the native stack of the 42 routes, with links parsed through the redirect rules. */
export function QvRouterView({ router, children }: Props) {
  const [container] = useState(() => router.navigation);
  // Memoised so the container receives the same linking object on every render with the same
  // router.
  const linking = useMemo<LinkingOptions<Record<string, object | undefined>>>(
    () => ({
      prefixes: linkPrefixes,
      config: linkingPathConfig(),
      // Links in the app's scheme open only as the link parser judged them.
      getInitialURL: navigatorLinkSource.getInitialURL,
      subscribe: navigatorLinkSource.subscribe,
      getStateFromPath: (path) => router.getStateFromPath(path) as ReturnType<typeof getStateFromPath>,
      getPathFromState: router.getPathFromState,
    }),
    [router],
  );
  // `onReady` reports the initial state, for which `onStateChange` does not fire. The children sit
  // outside the container but inside the provider, so they can use `useQvRouter`.
  return (
    <QvRouterContext.Provider value={router}>
      <NavigationContainer
        ref={container}
        linking={linking}
        theme={DefaultTheme}
        documentTitle={documentTitle}
        onStateChange={router.onStateChange}
        onReady={router.onStateChange}
      >
        <Stack.Navigator initialRouteName={rootRouteName} screenOptions={screenOptions}>
            <Stack.Screen name={rootRouteName}>{({ route }) => <HomeRoute navRoute={route} />}</Stack.Screen>
            {registeredRoutes().routes.map((qvRoute) => (
              <Stack.Screen key={qvRoute.name} name={qvRoute.name}>
                {({ route }) => <RoutedPage route={qvRoute} navRoute={route} />}
              </Stack.Screen>
            ))}
            <Stack.Screen name={unmatchedRouteName}>{({ route }) => <RouteErrorView navRoute={route} />}</Stack.Screen>
          </Stack.Navigator>
      </NavigationContainer>
      {children}
    </QvRouterContext.Provider>
  );
}
