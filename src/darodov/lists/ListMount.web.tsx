import type { ReactNode } from 'react';

import { useFirstFrameDrawn } from '@/darodov/utils/AfterFirstFrame';

/**
 * In a browser the list is made once the page around it has been painted. The list measures its
 * box from script on every draw of its own, which makes the browser lay out at once everything
 * not yet laid out; mounted with the page, that would be the whole page, laid out from script
 * instead of in the browser's frame. The list is made by `children` only then, so the list's own
 * code (about a hundred modules, which run on first use) runs then too, not in the draw that
 * shows the page. It adds no view above the list, since the cost of that layout grows with the
 * depth of the tree above it.
 */
export function ListMount({ children }: { children: () => ReactNode }) {
  return useFirstFrameDrawn() ? children() : null;
}
