import { QvAppState } from './QvAppState';
import { sharedQvAppState } from './sharedQvAppState';

/** Replaces the process-wide application state with a fresh one at its defaults. */
export function resetQvAppStateForTests(): QvAppState {
  sharedQvAppState.current = undefined;
  return QvAppState.instance;
}
