import type { ReactNode } from 'react';

interface Props {
  /** Whether what the placeholder stands for can be drawn. */
  ready: boolean;
  placeholder: ReactNode;
  /** What the placeholder stands for; drawn only once ready. */
  children?: ReactNode;
}

/**
 * Draws `placeholder` until `ready`, then `children` in its place (see PlaceholderSwap.web.tsx for
 * the browser, and for a view that returns early while it waits).
 */
export function PlaceholderSwap({ ready, placeholder, children }: Props) {
  return ready ? children : placeholder;
}
