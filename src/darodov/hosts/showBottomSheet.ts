import type { ReactNode } from 'react';

import { pushOverlay, type CloseOverlay, type OverlayOptions } from './overlayStack';

export type BottomSheetOptions = Pick<OverlayOptions, 'label' | 'backgroundColor' | 'isDismissible' | 'closesOnBack' | 'isScrollControlled'>;

/**
 * Opens a modal bottom sheet over everything on screen, sheets included. The sheet's content
 * gets `close`; the promise gives the value it closes with, or undefined when dismissed.
 */
export function showBottomSheet<T = void>(
  render: (close: CloseOverlay<T>) => ReactNode,
  options: BottomSheetOptions,
): Promise<T | undefined> {
  return pushOverlay('sheet', render, options);
}
