/*
 * Connects a form controller to React: a change notifies React, which reads the value again and
 * redraws the view if it differs.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { FormFieldController } from './FormFieldController';

/** The controller's current value; the view re-renders whenever it changes. */
export function useFormFieldValue<T>(controller: FormFieldController<T>): T {
  // Kept per controller; a new function on each render would make React resubscribe each time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const read = useCallback(() => controller.value, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}
