import type { RefObject } from 'react';

/** Runs the change only while the view behind `isMounted` (from `useIsMounted`) is still shown. */
export function safeSetState(isMounted: RefObject<boolean>, change: () => void): void {
  if (isMounted.current) change();
}
