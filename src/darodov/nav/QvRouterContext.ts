import { createContext, useContext, useSyncExternalStore } from 'react';

import type { AppStateNotifier } from './AppStateNotifier';
import type { QvRouter } from './QvRouter';

export const QvRouterContext = createContext<QvRouter | undefined>(undefined);

/** The app's router, for views that navigate. */
export function useQvRouter(): QvRouter {
  const router = useContext(QvRouterContext);
  if (!router) throw new Error('useQvRouter is used outside the router');
  return router;
}

/** The sign-in notifier; the calling view re-renders on each of its notifications. */
export function useAppStateNotifier(): AppStateNotifier {
  const { notifier } = useQvRouter();
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}
