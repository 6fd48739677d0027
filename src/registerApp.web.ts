import { registerRootComponent } from 'expo';

import { nextTask } from '@/darodov/utils/nextTask';

import type * as Main from './main';

/**
 * A browser draws the launch screen from the document until the app ends it, so nothing waits
 * for the root component: the root's code and its registration each run in a task after the one
 * that loads the bundle, which keeps every one of them short.
 */
export async function registerApp(): Promise<void> {
  await nextTask();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppRoot, main } = require('./main') as typeof Main;
  await nextTask();
  registerRootComponent(AppRoot);
  void main();
}
