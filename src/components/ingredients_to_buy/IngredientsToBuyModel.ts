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
 * the recipe tab is drawn from a kept request that only the selection actions renew.
 */
export class IngredientsToBuyModel extends DarodovModel {
  /** 0 "Por categoría" (shown first), 1 "Por receta". */
  tab: IngredientsTab = 0;
  readonly categories = new LatestAnswer();
  readonly byRecipe = new LatestAnswer();
  private byRecipeKept = false;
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

  /** Asks for the category data; the recipe data only when no request of it is kept. */
  load(userId: string): void {
    if (this.disposed) return;
    this.categories.request(() => GetMenuIngredientsCall.call({ userId }));
    if (!this.byRecipeKept) this.renewByRecipe(userId);
  }

  private renewByRecipe(userId: string): void {
    this.byRecipeKept = true;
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
