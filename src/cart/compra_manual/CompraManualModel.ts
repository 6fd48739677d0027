import type { QvAppState } from '@/app_state/QvAppState';
import { track } from '@/backend/analytics/track';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { UpdManualIngredientCall, UpdOrderManualCall } from '@/backend/api_requests/endpoints';
import { DarodovModel } from '@/darodov/model/DarodovModel';

import { purchaseDoneEvents, tickEvents } from './compraManualEvents';
import type { ChecklistRow } from './manualChecklist';

export class CompraManualModel extends DarodovModel {
  /** The checkbox of each row shown, by the row's object of the answer it came in. */
  readonly tickedByRow = new Map<unknown, boolean>();
  readonly collapsed = new Set<number>();
  purchaseDoneResult: ApiCallResponse | undefined;
  /** The value wanted last for each ingredient whose update is on its way. */
  private readonly wanted = new Map<string, boolean>();
  private disposed = false;

  initState(): void {}

  dispose(): void {
    this.disposed = true;
  }

  ticked(row: ChecklistRow): boolean {
    if (!this.tickedByRow.has(row.item)) this.tickedByRow.set(row.item, row.bought);
    return this.tickedByRow.get(row.item) === true;
  }

  toggleCategory(index: number): void {
    if (this.collapsed.has(index)) this.collapsed.delete(index);
    else this.collapsed.add(index);
  }

  /**
   * Keeps the new value and saves it. One update per ingredient is on its way at a time: when it
   * ends, the value chosen last is sent if it differs, so the back end ends with the last choice.
   */
  async toggle(row: ChecklistRow, value: boolean, changed: () => void): Promise<void> {
    this.tickedByRow.set(row.item, value);
    changed();
    track(tickEvents.toggle);
    const inFlight = this.wanted.has(row.id);
    this.wanted.set(row.id, value);
    if (inFlight) return;
    let sent: boolean | undefined;
    while (!this.disposed && this.wanted.get(row.id) !== sent) {
      sent = this.wanted.get(row.id) === true;
      await UpdManualIngredientCall.call({ id: row.id, selected: sent ? 1 : 0 });
    }
    this.wanted.delete(row.id);
  }

  /** "Ya compré": true when the back end took it. */
  async purchaseDone(appState: QvAppState): Promise<boolean> {
    track(purchaseDoneEvents.tap);
    this.purchaseDoneResult = await UpdOrderManualCall.call({ userId: appState.userid });
    return this.purchaseDoneResult.succeeded;
  }
}
