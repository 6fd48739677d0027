import type { PathConfigMap } from '@react-navigation/native';

import { rootRouteName, routeTable } from './routeTable';

/** Links the navigator opens on phones: the app's own scheme (app.json "scheme"). */
export const linkPrefixes = ['olvenda://'];

/** Screen shown for a location that matches no route. */
export const unmatchedRouteName = '_unmatched';

/** The navigator's path configuration, built from the route table. */
export const linkingScreens: PathConfigMap<Record<string, object | undefined>> = {
  [rootRouteName]: '',
  ...Object.fromEntries(routeTable.map((route) => [route.name, route.path])),
  [unmatchedRouteName]: '*',
};

export const linkingPathConfig = {
  initialRouteName: rootRouteName,
  screens: linkingScreens,
};
