import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class OrdenExitosaModel extends DarodovModel {
  private opened = false;

  initState(): void {}

  dispose(): void {}

  /** Logs the page's opening once; the paid order already left the cart's answers stale. */
  onOpen(): void {
    if (this.opened) return;
    this.opened = true;
    logFirebaseEvent('ORDEN_EXITOSA_ordenExitosa_ON_INIT_STATE');
    logFirebaseEvent('ordenExitosa_clear_query_cache');
  }
}
