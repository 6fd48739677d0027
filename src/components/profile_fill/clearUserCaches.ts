import type { QvAppState } from '@/app_state/QvAppState';

/** Forgets the stores and cart answers of the user who was signed in. */
export function clearUserCaches(state: QvAppState): void {
  state.clearStoresCache();
  state.clearIngredientscartCache();
}
