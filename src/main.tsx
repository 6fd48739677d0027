import { startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';

import { QvAppState } from '@/app_state/QvAppState';
import { QvAppStateProvider } from '@/app_state/QvAppStateProvider';
import { initializeStripe } from '@/backend/payments/initializeStripe';
import { initFirebase } from '@/custom_code/actions/initFirebase';
import { initializeFacebookAuthForWeb } from '@/custom_code/actions/initializeFacebookAuthForWeb';
import { lockOrientation } from '@/custom_code/actions/lockOrientation';
import { initializeFirebaseRemoteConfig } from '@/darodov/remote_config/initializeFirebaseRemoteConfig';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { createServices } from '@/services/profile';
import { installServices, services } from '@/services/services';

import type { MyApp as MyAppView } from './MyApp';

/**
 * Runs a start-up step whose failure must not keep the app from its first view: the
 * failure goes to the crash reporter and start-up goes on with the service's defaults.
 */
async function guarded(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`Start-up step ${step} failed: ${String(error)}`);
    void services().crashReporter.recordError(error, false);
  }
}

let started: Promise<void> | undefined;
let viewTreeStarted = false;
const startListeners = new Set<() => void>();

async function startUp(): Promise<void> {
  installServices(createServices());
  await initFirebase();
  await guarded('lockOrientation', lockOrientation);
  await guarded('initializeFacebookAuthForWeb', initializeFacebookAuthForWeb);
  await QvAppState.instance.initializePersistedState();
  await guarded('initializeStripe', initializeStripe);
  services().crashReporter.handleViewErrorsAsFatal();
  await guarded('initializeFirebaseRemoteConfig', initializeFirebaseRemoteConfig);
  viewTreeStarted = true;
  startListeners.forEach((listener) => listener());
}

/** The start-up sequence; each step is awaited before the next, and the view tree starts last. */
export function main(): Promise<void> {
  started ??= startUp();
  return started;
}

function subscribeToStart(listener: () => void): () => void {
  startListeners.add(listener);
  return () => startListeners.delete(listener);
}

/**
 * The registered root component. The platform needs it registered as the bundle loads;
 * it draws the launch colour until start-up has started the view tree.
 */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The view tree is drawn in a background render, which yields to the browser between
    // components instead of holding the main thread for the whole first tree; so even a start-up
    // that is over before the first draw first draws the launch colour.
    const start = () => startTransition(() => setReady(true));
    if (viewTreeStarted) start();
    return subscribeToStart(start);
  }, []);
  if (!ready) return <View style={{ flex: 1, backgroundColor: DarodovTheme.of().primary }} />;
  // The view tree's code (the router, the route table, the first page) runs here, once start-up
  // is done, and not with the start-up code as the bundle loads: two shorter tasks instead of one
  // long one, with the launch colour drawn between them.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MyApp } = require('./MyApp') as { MyApp: typeof MyAppView };
  return (
    <QvAppStateProvider state={QvAppState.instance}>
      <MyApp />
    </QvAppStateProvider>
  );
}
