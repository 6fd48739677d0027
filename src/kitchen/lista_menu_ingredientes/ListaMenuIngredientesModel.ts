import type { QvAppState } from '@/app_state/QvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { AddMenuRecipesCall } from '@/backend/api_requests/endpoints';
import { IngredientsToBuyModel } from '@/components/ingredients_to_buy/IngredientsToBuyModel';
import { MenuLeftModel } from '@/components/menu_left/MenuLeftModel';
import { MenuRightModel } from '@/components/menu_right/MenuRightModel';
import { MenuTopDesktopModel } from '@/components/menu_top_desktop/MenuTopDesktopModel';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** What the shopping list loads: the recipes still to buy for, and the embedded ingredients. */
export class ListaMenuIngredientesModel extends DarodovModel {
  readonly menuTopDesktopModel = new MenuTopDesktopModel();
  readonly menuLeftModel = new MenuLeftModel();
  readonly ingredientsToBuyModel = new IngredientsToBuyModel();
  readonly menuRightModel = new MenuRightModel();

  initState(): void {}

  dispose(): void {
    this.menuTopDesktopModel.dispose();
    this.menuLeftModel.dispose();
    this.ingredientsToBuyModel.dispose();
  }

  /** One more recipe of the back end's choice; its write marks the plan and what it asks to buy as changed. */
  async addRecipe(appState: QvAppState): Promise<void> {
    const userId = appState.userid;
    logFirebaseEvent('LISTA_MENU_INGREDIENTES_Row_lmqzpiuy_ON_');
    logFirebaseEvent('Row_backend_call');
    await AddMenuRecipesCall.call({ cantidad: 1, userId });
  }
}
