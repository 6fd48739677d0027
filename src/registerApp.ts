import { registerRootComponent } from 'expo';

import { AppRoot, main } from './main';

/** Registers the root component as the bundle loads, which the platform requires, and starts up. */
export function registerApp(): void {
  registerRootComponent(AppRoot);
  void main();
}
