import type { QvAppState } from '@/app_state/QvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class OrdenExitosaModel extends DarodovModel {
  private opened = false;

  initState(): void {}

  dispose(): void {}

  /** Empties the cart cache once per opening of the page, so the next cart asks the back end again. */
  onOpen(appState: QvAppState): void {
    if (this.opened) return;
    this.opened = true;
    logFirebaseEvent('ORDEN_EXITOSA_ordenExitosa_ON_INIT_STATE');
    logFirebaseEvent('ordenExitosa_clear_query_cache');
    appState.clearIngredientscartCache();
  }
}
