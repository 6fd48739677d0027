import type { QvAppState } from '@/app_state/QvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { AddMenuRecipesCall, GetRecipesMenuCall } from '@/backend/api_requests/endpoints';
import { LatestAnswer } from '@/components/chef_info/LatestAnswer';
import { IngredientsToBuyModel } from '@/components/ingredients_to_buy/IngredientsToBuyModel';
import { MenuLeftModel } from '@/components/menu_left/MenuLeftModel';
import { MenuRightModel } from '@/components/menu_right/MenuRightModel';
import { MenuTopDesktopModel } from '@/components/menu_top_desktop/MenuTopDesktopModel';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** What the shopping list loads: the recipes still to buy for, and the embedded ingredients. */
export class ListaMenuIngredientesModel extends DarodovModel {
  readonly plan = new LatestAnswer();
  readonly menuTopDesktopModel = new MenuTopDesktopModel();
  readonly menuLeftModel = new MenuLeftModel();
  readonly ingredientsToBuyModel = new IngredientsToBuyModel();
  readonly menuRightModel = new MenuRightModel();
  private disposed = false;

  initState(): void {}

  dispose(): void {
    this.disposed = true;
    this.plan.reset();
    this.menuTopDesktopModel.dispose();
    this.menuLeftModel.dispose();
    this.ingredientsToBuyModel.dispose();
  }

  requestPlan(userId: string): void {
    if (this.disposed) return;
    this.plan.request(() => GetRecipesMenuCall.call({ userId, status: '0' }));
  }

  /**
   * One more recipe of the back end's choice; then the plan and the ingredients are asked for
   * again and the cart cache is cleared, so no badge keeps the old count.
   */
  async addRecipe(appState: QvAppState): Promise<void> {
    const userId = appState.userid;
    logFirebaseEvent('LISTA_MENU_INGREDIENTES_Row_lmqzpiuy_ON_');
    logFirebaseEvent('Row_backend_call');
    await AddMenuRecipesCall.call({ cantidad: 1, userId });
    if (this.disposed) return;
    this.requestPlan(userId);
    this.ingredientsToBuyModel.refreshCategories(userId);
    appState.clearIngredientscartCache();
  }
}
