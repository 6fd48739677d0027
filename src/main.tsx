import { startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';

import { nextTask } from '@/darodov/utils/nextTask';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';

import type { MyApp as MyAppView } from './MyApp';

let started: Promise<void> | undefined;
let MyApp: typeof MyAppView | undefined;
const startListeners = new Set<() => void>();

// The start-up steps' code, and then the view tree's (the router, the route table), each run in a
// task of their own after the one that loads the bundle: several shorter tasks of the main thread
// instead of one long one, with the launch colour drawn in between.
/* eslint-disable @typescript-eslint/no-require-imports */
async function startUp(): Promise<void> {
  await nextTask();
  await (require('./startUpSteps') as typeof import('./startUpSteps')).runStartUpSteps();
  await nextTask();
  MyApp = (require('./MyApp') as typeof import('./MyApp')).MyApp;
  startListeners.forEach((listener) => listener());
}
/* eslint-enable @typescript-eslint/no-require-imports */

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
  const [Tree, setTree] = useState<typeof MyAppView>();
  useEffect(() => {
    // The view tree is drawn in a background render, which yields to the browser between
    // components instead of holding the main thread for the whole first tree; so even a start-up
    // that is over before the first draw first draws the launch colour.
    const start = () => startTransition(() => setTree(() => MyApp));
    if (MyApp) start();
    return subscribeToStart(start);
  }, []);
  if (!Tree) return <View style={{ flex: 1, backgroundColor: DarodovTheme.of().primary }} />;
  return <Tree />;
}
