import type { ReactNode } from 'react';

import { AfterFirstFrame } from '@/darodov/utils/AfterFirstFrame';

/**
 * In a browser the list mounts once the page around it has been painted. The list measures its
 * box from script on every draw of its own, which makes the browser lay out at once everything
 * not yet laid out; mounted with the page, that would be the whole page, laid out from script
 * instead of in the browser's frame. It is `AfterFirstFrame` itself, not a component around it,
 * since the cost of that layout grows with the depth of the tree above the list.
 */
export const ListMount: (props: { children: ReactNode }) => ReactNode = AfterFirstFrame;
