import { track } from '@/backend/analytics/track';
import { DarodovModel } from '@/darodov/model/DarodovModel';

import { openingEvents } from './ordenExitosaEvents';

export class OrdenExitosaModel extends DarodovModel {
  private opened = false;

  initState(): void {}

  dispose(): void {}

  /** Logs the page's opening once; the paid order already left the cart's answers stale. */
  onOpen(): void {
    if (this.opened) return;
    this.opened = true;
    track(openingEvents.open);
  }
}
