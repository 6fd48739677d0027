import { makeLazyPages } from './lazyPage';
import type { QvRoute } from './QvRoute';

/** What the app hands the router: its route table and the two homes "/" chooses between. */
export interface AppRoutes {
  /** The named routes below "/", in registration order. */
  routes: readonly QvRoute[];
  /** The route names of the home "/" shows to a signed-in visitor and to anyone else. */
  home: { signedIn: string; signedOut: string };
}

let registered: AppRoutes | undefined;
let byName = new Map<string, QvRoute>();

/**
 * Hands the router the app's routes, once, before the router starts (`MyApp` does); the router's
 * folder names no page, so the app's table never sits in its imports.
 */
export function registerRoutes(app: AppRoutes): void {
  registered = app;
  byName = new Map(app.routes.map((route) => [route.name, route]));
  makeLazyPages(app.routes);
}

export function registeredRoutes(): AppRoutes {
  if (!registered) throw new Error('The app has not registered its routes');
  return registered;
}

export function routeNamed(name: string): QvRoute | undefined {
  return byName.get(name);
}
