import {
  CommonActions,
  createNavigationContainerRef,
  getPathFromState,
  getStateFromPath,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { routeObserver } from '@/darodov/utils/routeObserver';

import type { AppStateNotifier } from './AppStateNotifier';
import { buildLocation, completePathParameters } from './buildLocation';
import { linkingPathConfig } from './linkingConfig';
import { extraParamKey } from './QvRouterState';
import { navigationArgs } from './routeArgs';
import { routeNamed } from './registeredRoutes';
import type { RouteArgs, RouteName } from './routeRegistry';

type NavParams = Record<string, unknown>;
type AnyState = NavigationState | PartialState<NavigationState>;

export interface NavigationArgs {
  pathParameters?: Record<string, string>;
  queryParameters?: Record<string, string>;
  extra?: Record<string, unknown>;
}

/** Where signed-out users are sent from a protected location. */
export const signInLocation = '/inicio';

function stateForLocation(location: string): AnyState | undefined {
  return getStateFromPath(location, linkingPathConfig()) as AnyState | undefined;
}

function focusedRoute(state: AnyState | undefined): { name: string; params?: NavParams; key?: string } | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  const child = (route as { state?: AnyState }).state;
  return child ? focusedRoute(child) : (route as { name: string; params?: NavParams; key?: string });
}

/** Drops the extra map, which never travels in a URL. */
function withoutExtra(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (!route.params || !(extraParamKey in route.params)) return route;
      const { [extraParamKey]: _extra, ...params } = route.params as NavParams;
      return { ...route, params };
    }),
  } as AnyState;
}

/**
 * The app's router over the native stack: it resolves locations through the sign-in
 * redirect, navigates by route name, and re-evaluates the current location whenever
 * the sign-in notifier tells it to.
 */
export class QvRouter {
  readonly navigation = createNavigationContainerRef<NavParams>();
  private focusedKey: string | undefined;

  constructor(readonly notifier: AppStateNotifier) {
    notifier.subscribe(() => this.refresh());
  }

  /** The location after the redirect rules: a pending target first, then the sign-in guard. */
  resolve(location: string): string {
    const notifier = this.notifier;
    const pending = notifier.getRedirectLocation();
    if (notifier.shouldRedirect && pending !== undefined) {
      notifier.clearRedirectLocation();
      return pending;
    }
    const name = focusedRoute(stateForLocation(location))?.name;
    const route = name ? routeNamed(name) : undefined;
    if (route?.requiresSignIn && !notifier.loggedIn) {
      notifier.setRedirectLocationIfUnset(location);
      return signInLocation;
    }
    return location;
  }

  /** Parses a location for the navigator, after the redirect rules. */
  getStateFromPath = (path: string): AnyState | undefined => {
    const location = path.startsWith('/') ? path : `/${path}`;
    return stateForLocation(this.resolve(location));
  };

  getPathFromState = (state: AnyState): string => getPathFromState(withoutExtra(state), linkingPathConfig());

  /** The location of the page on top. */
  get location(): string {
    const state = this.navigation.isReady() ? this.navigation.getRootState() : undefined;
    return state ? this.getPathFromState(state) : '/';
  }

  locationOf(name: string, args: NavigationArgs = {}): string {
    return buildLocation(name, args);
  }

  /** Replaces the page stack with the pages of a location; the extra map goes to the top page. */
  go(location: string, extra?: Record<string, unknown>): void {
    if (!this.navigation.isReady()) return;
    const resolved = this.resolve(location);
    const state = stateForLocation(resolved);
    if (!state) return;
    const withExtra =
      extra && resolved === location
        ? { ...state, routes: state.routes.map((route, i) => (i === state.routes.length - 1 ? { ...route, params: { ...route.params, [extraParamKey]: extra } } : route)) }
        : state;
    this.navigation.reset(withExtra as NavigationState);
  }

  /** Replaces the page stack with the named route, its parameters encoded by the route table. */
  goNamed<N extends RouteName>(name: N, ...[params, options]: RouteArgs<N>): void {
    const args = navigationArgs(routeNamed(name), params, options) ?? {};
    this.go(this.locationOf(name, args), args.extra);
  }

  /** Pushes a named route on top of the current pages, its parameters encoded by the route table. */
  pushNamed<N extends RouteName>(name: N, ...[params, options]: RouteArgs<N>): void {
    this.push(name, navigationArgs(routeNamed(name), params, options) ?? {});
  }

  /**
   * Pushes a route whose name and parameter texts arrived at run time (a push notification):
   * nothing for a name the table lacks. Whether the name was a route's.
   */
  pushKnownRoute(name: string, args: NavigationArgs = {}): boolean {
    if (!routeNamed(name)) return false;
    this.push(name, args);
    return true;
  }

  private push(name: string, args: NavigationArgs): void {
    if (!this.navigation.isReady()) return;
    const location = this.locationOf(name, args);
    const resolved = this.resolve(location);
    if (resolved !== location) {
      const target = focusedRoute(stateForLocation(resolved));
      if (target) this.navigation.dispatch(StackActions.push(target.name, target.params));
      return;
    }
    this.navigation.dispatch(
      StackActions.push(name, {
        ...completePathParameters(name, args.pathParameters),
        ...args.queryParameters,
        ...(args.extra ? { [extraParamKey]: args.extra } : {}),
      }),
    );
  }

  canPop(): boolean {
    return this.navigation.isReady() && this.navigation.canGoBack();
  }

  pop(): void {
    if (this.canPop()) this.navigation.goBack();
  }

  /** Drops the named parameters from the page on top, so a secret read from its location stays nowhere in the navigation state. */
  forgetTopParams(names: readonly string[]): void {
    if (!this.navigation.isReady()) return;
    this.navigation.dispatch(CommonActions.setParams(Object.fromEntries(names.map((name) => [name, undefined]))));
  }

  /** Re-runs the redirect rules on the current location, as a sign-in or sign-out needs. */
  refresh(): void {
    if (!this.navigation.isReady()) return;
    const current = this.location;
    const resolved = this.resolve(current);
    if (resolved !== current) this.go(resolved);
  }

  /** Tells the route observer which page another page covered or uncovered. */
  onStateChange = (): void => {
    if (!this.navigation.isReady()) return;
    const state = this.navigation.getRootState();
    if (!state) return;
    const top = focusedRoute(state)?.key;
    const previous = this.focusedKey;
    if (top === previous) return;
    this.focusedKey = top;
    const keys = state.routes.map((route) => route.key);
    if (previous && keys.includes(previous)) routeObserver.notifyCovered(previous);
    if (top && previous && !keys.includes(previous)) routeObserver.notifyUncovered(top);
  };
}


/** The router of the app, refreshed by the given sign-in notifier. */
export function createRouter(notifier: AppStateNotifier): QvRouter {
  return new QvRouter(notifier);
}
