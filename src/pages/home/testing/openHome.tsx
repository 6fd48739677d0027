import { screen, waitFor } from '@testing-library/react-native';
import type { JSX } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QvAppState } from '@/app_state/QvAppState';
import {
  fakeRouter,
  freshApp,
  renderWithApp,
  scriptBackend,
  setWindowWidth,
  type BackendCall,
  type BackendScript,
  type FakeRouter,
} from '@/testing/frameTestHarness';
import { AlertDialogHost } from '@/darodov/hosts/AlertDialogHost';
import { BottomSheetHost } from '@/darodov/hosts/BottomSheetHost';
import type { LocalServices } from '@/services/createLocalServices';
import { createLocalRemoteConfig } from '@/services/remoteConfig/localRemoteConfig';
import { metrics } from '@/testing/windowMetrics';

import { fullHome } from './homeBackend';

export interface OpenedHome {
  local: LocalServices;
  router: FakeRouter;
  calls: BackendCall[];
}

interface Options {
  script?: BackendScript;
  width?: number;
  /** Lucía's profile is stored, her rating already asked. */
  signedIn?: boolean;
  state?: Partial<QvAppState>;
  /** Remote configuration values over the defaults. */
  remote?: Record<string, string>;
  /** Changes to the local services before the page opens. */
  services?: (local: LocalServices) => void;
}

/** Opens a home page with the local services, the app state, the sheet and dialog hosts, once its sections answered. */
export async function openHome(
  Page: () => JSX.Element,
  { script = fullHome, width = 390, signedIn = true, state = {}, remote = {}, services }: Options = {},
): Promise<OpenedHome> {
  setWindowWidth(width);
  const local = freshApp();
  local.remoteConfig = createLocalRemoteConfig(remote);
  await local.remoteConfig.initialize();
  services?.(local);
  const appState = QvAppState.instance;
  if (signedIn) Object.assign(appState, { userid: 'u-lucia', fname: 'Lucía', userCountry: 'Uruguay', qualified: true });
  Object.assign(appState, state);
  const calls = scriptBackend(script);
  const router = fakeRouter();
  await renderWithApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <Page />
      <BottomSheetHost />
      <AlertDialogHost />
    </SafeAreaProvider>,
    router,
  );
  // A home's sections under the first screen join after its first frame (and, signed in, the wallet's answer).
  if (screen.queryByTestId('home-column') !== null) await waitFor(() => expect(screen.getByTestId('alliances')).toBeOnTheScreen());
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return { local, router, calls };
}
