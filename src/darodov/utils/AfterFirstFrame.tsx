import { startTransition, useEffect, useState, type ReactNode } from 'react';

/** Whether the view's own first frame has been painted; it turns true in a background render. */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

/**
 * Draws its children in a background render once its own first frame has been painted, so what
 * lies under the first screen does not make the draw that shows the page longer. Until then it
 * draws `placeholder`.
 */
export function AfterFirstFrame({ children, placeholder = null }: { children: ReactNode; placeholder?: ReactNode }) {
  return useFirstFrameDrawn() ? children : placeholder;
}
