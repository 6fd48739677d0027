import type { QvRouter } from './QvRouter';
import type { RouteArgs, RouteName } from './routeRegistry';

/** Pushes a named route unless the view is gone or a redirect is pending. */
export function pushNamedAuth<N extends RouteName>(router: QvRouter, name: N, mounted: boolean, ...args: RouteArgs<N>): void {
  if (!mounted || shouldRedirect(router)) return;
  router.pushNamed(name, ...args);
}

/** Goes to a named route unless the view is gone or a redirect is pending. */
export function goNamedAuth<N extends RouteName>(router: QvRouter, name: N, mounted: boolean, ...args: RouteArgs<N>): void {
  if (!mounted || shouldRedirect(router)) return;
  router.goNamed(name, ...args);
}

/** Pops the current page, or goes to "/" when it is the only one. */
export function safePop(router: QvRouter): void {
  if (router.canPop()) router.pop();
  else router.go('/');
}

/** Keeps the user value of the coming sign-in or sign-out from refreshing the router. */
export function prepareAuthEvent(router: QvRouter): void {
  router.notifier.prepareAuthEvent();
}

/** Whether a redirect location is pending, whatever the sign-in state. */
export function shouldRedirect(router: QvRouter): boolean {
  return router.notifier.getRedirectLocation() !== undefined;
}

/** Forgets the pending redirect; the sign-out flows call it so no older target is followed. */
export function clearRedirectLocation(router: QvRouter): void {
  router.notifier.clearRedirectLocation();
}
