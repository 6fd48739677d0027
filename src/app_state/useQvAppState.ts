import { useContext, useSyncExternalStore } from 'react';

import type { QvAppState } from './QvAppState';
import { QvAppStateContext } from './QvAppStateContext';

/** The provided application state; the calling view re-renders on every `update`. */
export function useQvAppState(): QvAppState {
  const state = useContext(QvAppStateContext);
  if (!state) throw new Error('useQvAppState is used outside QvAppStateProvider');
  useSyncExternalStore(state.subscribe, state.getNotificationCount, state.getNotificationCount);
  return state;
}
