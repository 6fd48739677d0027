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
 * first bundle carries neither the native stack's header kit nor its colour library.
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
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {pages.map(({ route, descriptor, preloaded: isPreloaded }, index) => {
          const shown = index === state.index && !isPreloaded;
          return (
            <View key={route.key} role="main" aria-hidden={!shown} style={[StyleSheet.absoluteFill, { display: shown ? 'flex' : 'none' }]}>
              {descriptor.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export const createPageStackNavigator = (() => createNavigatorFactory(PageStackNavigator)()) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
