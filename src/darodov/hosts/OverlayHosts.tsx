import { lazy, Suspense, useSyncExternalStore } from 'react';

import { overlayEntries, subscribeOverlays } from './overlayStack';
import { openAlerts, subscribeAlerts } from './showAlert';

const BottomSheetHost = lazy(() => import('./BottomSheetHost').then((m) => ({ default: m.BottomSheetHost })));
const AlertDialogHost = lazy(() => import('./AlertDialogHost').then((m) => ({ default: m.AlertDialogHost })));

const anySheet = () => overlayEntries().length > 0;
const anyAlert = () => openAlerts().length > 0;

/**
 * The sheet and dialog hosts, each mounted while it has something to draw, its code loaded the
 * first time: the first page opens neither, so its bundle carries neither.
 */
export function OverlayHosts() {
  const sheets = useSyncExternalStore(subscribeOverlays, anySheet, anySheet);
  const alerts = useSyncExternalStore(subscribeAlerts, anyAlert, anyAlert);
  return (
    <>
      {sheets && (
        <Suspense fallback={null}>
          <BottomSheetHost />
        </Suspense>
      )}
      {alerts && (
        <Suspense fallback={null}>
          <AlertDialogHost />
        </Suspense>
      )}
    </>
  );
}
