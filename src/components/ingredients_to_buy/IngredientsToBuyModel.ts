import type { QvAppState } from '@/app_state/QvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { UpdIngRecipeSelectedCall } from '@/backend/api_requests/endpoints';
import { DarodovModel } from '@/darodov/model/DarodovModel';

import { selectionEvents, selectionFields, type SelectionAction } from './selectionActions';

export type IngredientsTab = 0 | 1;

/**
 * What the ingredients-to-buy component asks for and shows. The category tab and the counters are
 * asked for whenever the component opens, the user changes or the embedding page's plan changes;
 * the recipe tab is drawn from a kept request that the component's opening and the selection
 * actions renew. The component's requests read the two counters as their inputs.
 */
export class IngredientsToBuyModel extends DarodovModel {
  /** 0 "Por categoría" (shown first), 1 "Por receta". */
  tab: IngredientsTab = 0;
  /** Moves whenever the category data is to be asked for again. */
  categoriesAsked = 0;
  /** Moves whenever the kept recipe data is to be asked for again. */
  byRecipeAsked = 0;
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

  /** The embedding page's plan changed: the category tab and the counters are asked for at its next redraw; the recipe tab keeps its request. */
  refreshCategories(): void {
    this.categoriesAsked += 1;
  }

  /**
   * One selection action: send the choice, then (whatever the answer) ask for both tabs again and
   * clear the cart cache so every cart badge counts anew. Once the component is gone the steps
   * after the request are skipped.
   */
  async select(action: SelectionAction, appState: QvAppState, rebuild: () => void): Promise<void> {
    const { trigger, control } = selectionEvents(action);
    const userId = appState.userid;
    logFirebaseEvent(trigger);
    logFirebaseEvent(`${control}_backend_call`);
    await UpdIngRecipeSelectedCall.call(selectionFields(action, userId));
    if (this.disposed) return;
    logFirebaseEvent(`${control}_refresh_database_request`);
    this.categoriesAsked += 1;
    this.byRecipeAsked += 1;
    logFirebaseEvent(`${control}_clear_query_cache`);
    rebuild();
  }
}
