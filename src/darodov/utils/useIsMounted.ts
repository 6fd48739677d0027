import { useEffect, useRef, type RefObject } from 'react';

/** A ref that is true while the view is mounted and false once it is gone. */
export function useIsMounted(): RefObject<boolean> {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
