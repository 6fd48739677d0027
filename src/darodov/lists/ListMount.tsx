import type { ReactNode } from 'react';

/** Where the list is made: on a phone with the page (see ListMount.web.tsx for the browser). */
export function ListMount({ children }: { children: () => ReactNode }) {
  return children();
}
