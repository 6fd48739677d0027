import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { QvAppState } from '@/app_state/QvAppState';
import { QvAppStateProvider } from '@/app_state/QvAppStateProvider';
import { resetQvAppStateForTests } from '@/app_state/resetQvAppStateForTests';
import { AlertDialogHost } from '@/darodov/hosts/AlertDialogHost';
import { BottomSheetHost } from '@/darodov/hosts/BottomSheetHost';
import { overlayEntries } from '@/darodov/hosts/overlayStack';
import { openAlerts } from '@/darodov/hosts/showAlert';
import { AppStateNotifier } from '@/darodov/nav/AppStateNotifier';
import type { QvRouter } from '@/darodov/nav/QvRouter';
import { QvRouterContext } from '@/darodov/nav/QvRouterContext';
import { hideSnackbar } from '@/darodov/utils/showSnackbar';
import { createLocalServices, type LocalServices } from '@/services/createLocalServices';
import { installServices } from '@/services/services';
import { recordedNavigation } from '@/testing/recordedNavigation';
import { metrics } from '@/testing/windowMetrics';

/** A router that records the pushes and knows whether a sign-in redirect is pending. */
export interface RecordingRouter {
  notifier: AppStateNotifier;
  pushNamed: jest.Mock;
  pop: jest.Mock;
  canPop: jest.Mock;
  go: jest.Mock;
  goNamed: jest.Mock;
}

export interface MenuTestApp {
  local: LocalServices;
  appState: QvAppState;
  router: RecordingRouter;
  /** Whether a sheet or dialog is open at the moment of each push, in push order. */
  overlaysAtPush: number[];
}

/** Fresh local services, application state and router for one test. */
export function freshMenuApp(): MenuTestApp {
  const local = createLocalServices();
  installServices(local);
  const appState = resetQvAppStateForTests();
  const overlaysAtPush: number[] = [];
  const router = recordingRouter(() => void overlaysAtPush.push(overlayEntries().length));
  return { local, appState, router, overlaysAtPush };
}

/** A router whose pushes run `onPush`, with a notifier of its own. */
export function recordingRouter(onPush: () => void = () => {}): RecordingRouter {
  return { notifier: new AppStateNotifier(), pushNamed: recordedNavigation(onPush), pop: jest.fn(), canPop: jest.fn(() => true), go: jest.fn(), goNamed: recordedNavigation() };
}

/** Renders a view with the state, the router and the sheet and dialog hosts around it. */
export async function renderInApp(app: Pick<MenuTestApp, 'appState' | 'router'>, ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QvAppStateProvider state={app.appState}>
        <QvRouterContext.Provider value={app.router as unknown as QvRouter}>
          {ui}
          <BottomSheetHost />
          <AlertDialogHost />
        </QvRouterContext.Provider>
      </QvAppStateProvider>
    </SafeAreaProvider>,
  );
}

/** Closes whatever a test left open, so the next one starts with none. */
export async function closeOverlays(): Promise<void> {
  await act(async () => {
    overlayEntries().forEach((entry) => entry.close(undefined));
    openAlerts().forEach((alert) => alert.close());
    hideSnackbar();
  });
}
