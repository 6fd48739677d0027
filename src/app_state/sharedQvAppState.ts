import type { QvAppState } from './QvAppState';

/** The process-wide application state, made on first use by `QvAppState.instance`. */
export const sharedQvAppState: { current: QvAppState | undefined } = { current: undefined };
