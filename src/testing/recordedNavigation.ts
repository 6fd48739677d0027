import { navigationArgs } from '@/darodov/nav/routeArgs';
import type { NavigationOptions } from '@/darodov/nav/routeRegistry';
import { routeNamed } from '@/darodov/nav/registeredRoutes';

/**
 * A mock of a named navigation (`pushNamed`, `goNamed`) that records the route name and the texts
 * the router navigates with, encoded by the route table as the router encodes them; a call with
 * the name alone is recorded with the name alone.
 */
export function recordedNavigation(implementation?: (...args: unknown[]) => unknown): jest.Mock {
  const recorded = jest.fn(implementation);
  return new Proxy(recorded, {
    apply: (target, self, args: unknown[]) => {
      if (args.length < 2) return target.apply(self, args);
      const [name, params, options] = args as [string, Record<string, unknown> | undefined, NavigationOptions | undefined];
      return target.apply(self, [name, navigationArgs(routeNamed(name), params, options)]);
    },
  });
}
