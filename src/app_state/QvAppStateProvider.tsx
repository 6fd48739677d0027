import type { ReactNode } from 'react';

import { QvAppState } from './QvAppState';
import { QvAppStateContext } from './QvAppStateContext';

interface QvAppStateProviderProps {
  /** The state to hand out; the process-wide instance unless a test gives its own. */
  state?: QvAppState;
  children: ReactNode;
}

/** Hands the application state to every view below; it never makes a state of its own. */
export function QvAppStateProvider({ state = QvAppState.instance, children }: QvAppStateProviderProps) {
  return <QvAppStateContext.Provider value={state}>{children}</QvAppStateContext.Provider>;
}
