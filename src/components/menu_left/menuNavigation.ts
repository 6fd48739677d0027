import type { RouteArgs, RouteName } from '@/darodov/nav/routeRegistry';

import type { MenuFlowContext } from './menuAccountFlows';

/** Pushes a route from the menu; inside the phone menu sheet the sheet closes first, or it would cover the page. */
export function pushFromMenu<N extends RouteName>(context: MenuFlowContext, name: N, ...[params, options]: RouteArgs<N>): void {
  context.closeSheet?.();
  // Both are passed on, given or not, so a push reads the same whichever menu part made it.
  context.router.pushNamed(name, ...([params, options] as unknown as RouteArgs<N>));
}
