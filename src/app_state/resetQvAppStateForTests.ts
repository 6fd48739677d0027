import { requestFreshness } from '@/backend/api_requests/requestFreshness';

import { QvAppState } from './QvAppState';
import { sharedQvAppState } from './sharedQvAppState';

/** Replaces the process-wide application state with a fresh one at its defaults, with no answer kept. */
export function resetQvAppStateForTests(): QvAppState {
  requestFreshness.forgetKeptAnswers();
  sharedQvAppState.current = undefined;
  return QvAppState.instance;
}
