import { pushOverlay } from '@/darodov/hosts/overlayStack';

import type { DarodovExpandedImageViewProps } from './DarodovExpandedImageView';

const fadeMs = 300;

/** Opens the picture full screen over the page, fading in and out; resolves once it is closed. */
export async function showExpandedImageView(props: Omit<DarodovExpandedImageViewProps, 'onClose'>): Promise<void> {
  // The view with its pinch handling loads with the first picture a person opens.
  const { DarodovExpandedImageView } = await import('./DarodovExpandedImageView');
  await pushOverlay<void>('fullScreen', (close) => <DarodovExpandedImageView {...props} onClose={() => close()} />, {
    label: 'Imagen ampliada',
    fadeMs,
  });
}
