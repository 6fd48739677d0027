import type { NavigationArgs } from '@/darodov/nav/QvRouter';

import type { MenuFlowContext } from './menuAccountFlows';

/** Pushes a route from the menu; inside the phone menu sheet the sheet closes first, or it would cover the page. */
export function pushFromMenu(context: MenuFlowContext, name: string, args?: NavigationArgs): void {
  context.closeSheet?.();
  context.router.pushNamed(name, args);
}
