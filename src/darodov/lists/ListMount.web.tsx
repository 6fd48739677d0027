import type { ReactNode } from 'react';

import { AfterFirstFrame } from '@/darodov/utils/AfterFirstFrame';

/**
 * In a browser the list mounts once the page around it has been painted. The list measures its
 * box from script on every draw of its own, which makes the browser lay out at once everything
 * not yet laid out; mounted with the page, that would be the whole page, laid out from script
 * instead of in the browser's frame.
 */
export function ListMount({ children }: { children: ReactNode }) {
  return <AfterFirstFrame>{children}</AfterFirstFrame>;
}
