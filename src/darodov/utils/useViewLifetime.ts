import { useEffect, useRef, useState } from 'react';

/**
 * One object made for the calling view and disposed when the view goes. Disposal waits a
 * microtask, so React's development remount (mount → unmount → mount) keeps the live object.
 */
export function useViewLifetime<T extends { dispose(): void }>(make: () => T): T {
  const [held] = useState(make);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) held.dispose();
      });
    };
  }, [held]);
  return held;
}
