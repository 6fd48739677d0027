import type { DocumentTitleOptions, PathConfigMap } from '@react-navigation/native';

import { rootRouteName, routeTable, routeTitle } from './routeTable';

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

/** On the web the document title is the title of the route on top of the stack. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => routeTitle(route?.name),
};
