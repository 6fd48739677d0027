import { useEffect, useRef } from 'react';

import type { FormFieldController } from '@/darodov/utils/FormFieldController';

/**
 * Listens to the controller for as long as the view is mounted: one listener added on mount and
 * that same listener removed on unmount, so a control that is gone never reports again.
 */
export function useControllerListener<T>(controller: FormFieldController<T>, listener: () => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const heard = () => latest.current();
    controller.addListener(heard);
    return () => controller.removeListener(heard);
  }, [controller]);
}
