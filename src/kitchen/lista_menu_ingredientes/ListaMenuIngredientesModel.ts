import type { QvAppState } from '@/app_state/QvAppState';
import { track } from '@/backend/analytics/track';
import { AddMenuRecipesCall } from '@/backend/api_requests/endpoints';
import { IngredientsToBuyModel } from '@/components/ingredients_to_buy/IngredientsToBuyModel';
import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { DarodovModel } from '@/darodov/model/DarodovModel';

import { addRecipeEvents } from './listaMenuIngredientesEvents';

/** What the shopping list loads: the recipes still to buy for, and the embedded ingredients. */
export class ListaMenuIngredientesModel extends DarodovModel {
  readonly frameModels = new PageFrameModels();
  readonly ingredientsToBuyModel = new IngredientsToBuyModel();

  initState(): void {}

  dispose(): void {
    this.frameModels.dispose();
    this.ingredientsToBuyModel.dispose();
  }

  /** One more recipe of the back end's choice; its write marks the plan and what it asks to buy as changed. */
  async addRecipe(appState: QvAppState): Promise<void> {
    const userId = appState.userid;
    track(addRecipeEvents.tap);
    await AddMenuRecipesCall.call({ cantidad: 1, userId });
  }
}
