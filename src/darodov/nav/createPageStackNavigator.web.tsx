import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationEventMap, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

/**
 * The page stack of the web: what the native stack draws in a browser (every page of the stack
 * mounted, only the top one shown, no header, no animation; each page is the document's main
 * landmark), on the stack router alone, so the
 * first bundle carries neither the native stack's header kit nor its colour library. A page
 * below the top that has never been shown (the home under a deep link) is drawn the first time
 * it comes up, so opening a link draws one page, not two.
 */
function PageStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: Props) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const preloaded = state.preloadedRoutes.map((route) => ({ route, descriptor: descriptors[route.key] ?? describe(route, true), preloaded: true }));
  const pages = state.routes.map((route) => ({ route, descriptor: descriptors[route.key], preloaded: false })).concat(preloaded);
  const topKey = state.routes[state.index].key;
  const [drawnBefore, setDrawnBefore] = useState<ReadonlySet<string>>(() => new Set([topKey]));
  const drawnKeys = drawnNow(drawnBefore, topKey, state.routes);
  if (drawnKeys !== drawnBefore) setDrawnBefore(drawnKeys);
  return (
    <NavigationContent>
      {/* Each page fills the app's root view itself: no box of the stack's own lies between. */}
      {pages.map(({ route, descriptor, preloaded: isPreloaded }, index) => {
        const shown = index === state.index && !isPreloaded;
        return (
          <View key={route.key} role="main" aria-hidden={!shown} style={[StyleSheet.absoluteFill, { display: shown ? 'flex' : 'none' }]}>
            {isPreloaded || drawnKeys.has(route.key) ? descriptor.render() : null}
          </View>
        );
      })}
    </NavigationContent>
  );
}

/** The pages drawn so far that are still in the stack, with the one on top. */
function drawnNow(before: ReadonlySet<string>, topKey: string, routes: readonly { key: string }[]): ReadonlySet<string> {
  const inStack = [...before].filter((key) => routes.some((route) => route.key === key));
  if (before.has(topKey) && inStack.length === before.size) return before;
  return new Set([...inStack, topKey]);
}

export const createPageStackNavigator = (() => createNavigatorFactory(PageStackNavigator)()) as unknown as typeof createNativeStackNavigator;
