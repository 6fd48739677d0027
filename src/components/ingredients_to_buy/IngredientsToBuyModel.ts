import type { QvAppState } from '@/app_state/QvAppState';
import { track } from '@/backend/analytics/track';
import { UpdIngRecipeSelectedCall } from '@/backend/api_requests/endpoints';
import { DarodovModel } from '@/darodov/model/DarodovModel';

import { selectionEvents, selectionStepEvents } from './ingredientsToBuyEvents';
import { selectionFields, type SelectionAction } from './selectionActions';

export type IngredientsTab = 0 | 1;

/**
 * What the ingredients-to-buy component shows and changes: the tab, and the selection actions,
 * whose writes mark what the plan asks to buy as changed.
 */
export class IngredientsToBuyModel extends DarodovModel {
  /** 0 "Por categoría" (shown first), 1 "Por receta". */
  tab: IngredientsTab = 0;
  private disposed = false;

  initState(): void {}

  dispose(): void {
    this.disposed = true;
  }

  /** Shows the tab; false when it is already shown. */
  showTab(tab: IngredientsTab): boolean {
    if (this.tab === tab) return false;
    this.tab = tab;
    return true;
  }

  /**
   * One selection action: send the choice. A success marks what is chosen as changed, so every
   * reader asks again; a failed answer may still have changed it, so the component asks again
   * itself. Once the component is gone the steps after the request are skipped.
   */
  async select(action: SelectionAction, appState: QvAppState, askAgain: () => Promise<boolean>): Promise<void> {
    const { trigger, control } = selectionEvents(action);
    const steps = selectionStepEvents(control);
    const userId = appState.userid;
    track([trigger, steps.send]);
    const result = await UpdIngRecipeSelectedCall.call(selectionFields(action, userId));
    if (this.disposed) return;
    track(steps.answered);
    if (!result.succeeded) await askAgain();
  }
}
