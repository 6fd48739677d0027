import { Suspense, useSyncExternalStore, type ComponentType, type LazyExoticComponent } from 'react';

import { lazyPart } from '@/darodov/utils/lazyPart';
import { currentSnackbar, subscribeSnackbar } from '@/darodov/utils/showSnackbar';

import { overlayEntries, subscribeOverlays } from './overlayStack';
import { openAlerts, subscribeAlerts } from './showAlert';

interface GatedHost {
  subscribe: (listener: () => void) => () => void;
  hasContent: () => boolean;
  Host: LazyExoticComponent<ComponentType>;
}

// Drawn bottom to top: the sheets, the dialogs over them, the snack bar over both.
const hosts: readonly GatedHost[] = [
  {
    subscribe: subscribeOverlays,
    hasContent: () => overlayEntries().length > 0,
    Host: lazyPart(() => import('./BottomSheetHost').then((m) => m.BottomSheetHost)),
  },
  {
    subscribe: subscribeAlerts,
    hasContent: () => openAlerts().length > 0,
    Host: lazyPart(() => import('./AlertDialogHost').then((m) => m.AlertDialogHost)),
  },
  {
    subscribe: subscribeSnackbar,
    hasContent: () => currentSnackbar() !== undefined,
    Host: lazyPart(() => import('@/darodov/utils/SnackbarHost').then((m) => m.SnackbarHost)),
  },
];

function WhileOpen({ subscribe, hasContent, Host }: GatedHost) {
  const open = useSyncExternalStore(subscribe, hasContent, hasContent);
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <Host />
    </Suspense>
  );
}

/**
 * The snack bar, sheet and dialog hosts, each mounted while it has something to draw, its code
 * loaded the first time: the first page opens none of them, so its bundle carries none.
 */
export function OverlayHosts() {
  return hosts.map((host, index) => <WhileOpen key={index} {...host} />);
}
