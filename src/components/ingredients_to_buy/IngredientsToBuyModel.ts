import { QvAppState } from '@/app_state/QvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { GetMenuIngredientsCall, UpdIngRecipeSelectedCall } from '@/backend/api_requests/endpoints';
import { LatestAnswer } from '@/components/chef_info/LatestAnswer';
import { DarodovModel } from '@/darodov/model/DarodovModel';

import { selectionEvents, selectionFields, type SelectionAction } from './selectionActions';

export type IngredientsTab = 0 | 1;

/**
 * What the ingredients-to-buy component shows and keeps. The category tab and the counters are
 * asked for whenever the component opens, the user changes or the embedding page's plan changes;
 * the recipe tab is drawn from a kept request that the component's opening and the selection
 * actions renew.
 */
export class IngredientsToBuyModel extends DarodovModel {
  /** 0 "Por categoría" (shown first), 1 "Por receta". */
  tab: IngredientsTab = 0;
  readonly categories = new LatestAnswer();
  readonly byRecipe = new LatestAnswer();
  private disposed = false;

  initState(): void {}

  dispose(): void {
    this.disposed = true;
    this.categories.reset();
    this.byRecipe.reset();
  }

  /** Shows the tab; false when it is already shown. */
  showTab(tab: IngredientsTab): boolean {
    if (this.tab === tab) return false;
    this.tab = tab;
    return true;
  }

  /** The component opens (or the user changes): both tabs are asked for. */
  open(userId: string): void {
    if (this.disposed) return;
    this.categories.request(() => GetMenuIngredientsCall.call({ userId }));
    this.renewByRecipe(userId);
  }

  /** The embedding page's plan changed: the category tab and the counters are asked for again; the recipe tab keeps its request. */
  refreshCategories(userId: string): void {
    if (this.disposed) return;
    this.categories.request(() => GetMenuIngredientsCall.call({ userId }));
  }

  private renewByRecipe(userId: string): void {
    this.byRecipe.request(() => GetMenuIngredientsCall.call({ userId }));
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
    this.categories.request(() => GetMenuIngredientsCall.call({ userId }));
    this.renewByRecipe(userId);
    logFirebaseEvent(`${control}_clear_query_cache`);
    appState.clearIngredientscartCache();
    rebuild();
  }
}
