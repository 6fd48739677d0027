import type { DocumentTitleOptions, PathConfigMap } from '@react-navigation/native';

import { registeredRoutes, routeNamed, type AppRoutes } from './registeredRoutes';

/** Links the navigator opens on phones: the app's own scheme (app.json "scheme"). */
export const linkPrefixes = ['olvenda://'];

/** The root route: "/" builds the signed-in or the public home. */
export const rootRouteName = '_initialize';

/** Screen shown for a location that matches no route. */
export const unmatchedRouteName = '_unmatched';

export interface LinkingPathConfig {
  initialRouteName: string;
  screens: PathConfigMap<Record<string, object | undefined>>;
}

let built: { of: AppRoutes; config: LinkingPathConfig } | undefined;

/** The navigator's path configuration, built from the registered route table. */
export function linkingPathConfig(): LinkingPathConfig {
  const app = registeredRoutes();
  if (built?.of !== app) {
    const screens = {
      [rootRouteName]: '',
      ...Object.fromEntries(app.routes.map((route) => [route.name, route.path])),
      [unmatchedRouteName]: '*',
    };
    built = { of: app, config: { initialRouteName: rootRouteName, screens } };
  }
  return built.config;
}

/** The window title for a route name: "/" builds a home page; any other location has the app's name. */
export function routeTitle(name: string | undefined): string {
  if (name === rootRouteName) return routeNamed(registeredRoutes().home.signedOut)?.title ?? 'Olvenda';
  return (name !== undefined && routeNamed(name)?.title) || 'Olvenda';
}

/** On the web the document title is the title of the route on top of the stack. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => routeTitle(route?.name),
};
