import type { QvAppState } from '@/app_state/QvAppState';
import { track } from '@/backend/analytics/track';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { GetIngredientsRecipeCall, GetRecipeByIdCall, UpdateRecipeCall } from '@/backend/api_requests/endpoints';
import { showAlert } from '@/darodov/hosts/showAlert';
import { safePop } from '@/darodov/nav/navigationHelpers';
import type { QvRouter } from '@/darodov/nav/QvRouter';
import { appTheme } from '@/darodov/theme/DarodovTheme';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';

import { recipeFormActions } from '../recipe_form/recipeFormActions';
import { editRecipeChecks } from '../recipe_form/recipeFormChecks';
import { editarRecetaEvents, loadEvents } from './editarRecetaEvents';
import type { EditarRecetaModel } from './EditarRecetaModel';

export const notTheAuthorMessage = 'Solo quien publicó esta receta puede editarla.';
export const recipeNotFoundMessage = 'No pudimos abrir esta receta. Vuelve a intentarlo más tarde.';

export interface EditPageContext {
  recipeid: string;
  appState: QvAppState;
  router: QvRouter;
  redraw: () => void;
}

/** Whether the load's answer is a recipe the signed-in user wrote. */
export function isOwnRecipe(response: ApiCallResponse, userId: string): boolean {
  return userId !== '' && jsonText(getJsonField(response.jsonBody, '$.user_id')) === userId;
}

/** The edit form's actions: it loads the stored recipe, and saves the changed one over it. */
export function editarRecetaActions(model: EditarRecetaModel, { recipeid, appState, router, redraw }: EditPageContext) {
  const leaveWith = async (message: string) => {
    await showAlert({ message, button: 'Ok' });
    if (!model.disposed) safePop(router);
  };

  return {
    /**
     * Loads the stored ingredients and recipe; a recipe whose ingredients or record cannot be loaded,
     * or that is someone else's, is left: a save from an empty list would delete the stored rows.
     */
    async load() {
      track(loadEvents.open);
      const ingredients = await GetIngredientsRecipeCall.call({ recipeId: recipeid, country: appState.userCountry });
      if (model.disposed) return;
      if (!ingredients.succeeded) return leaveWith(recipeNotFoundMessage);
      track(loadEvents.ingredients);
      model.takeIngredients(ingredients);
      redraw();
      track(loadEvents.askRecipe);
      const recipe = await GetRecipeByIdCall.call({ recipeId: recipeid, userId: appState.userid, country: '' });
      if (model.disposed) return;
      if (!recipe.succeeded) return leaveWith(recipeNotFoundMessage);
      if (!isOwnRecipe(recipe, appState.userid)) return leaveWith(notTheAuthorMessage);
      track(loadEvents.recipe);
      model.takeRecipe(recipe);
      model.loaded = true;
      redraw();
    },

    ...recipeFormActions(model, { router, redraw }, editarRecetaEvents, {
      checks: (values) => editRecipeChecks(values),
      clearErroresFirst: false,
      refusedSnackColor: appTheme.white,
      send: async (fields) => {
        // The form shows only once the recipe is loaded; nothing is sent before.
        if (!model.loaded) return ApiCallResponse.failure();
        model.updateRecipeResult = await UpdateRecipeCall.call({
          id: recipeid,
          ...fields,
          image: model.image ?? '',
          youtubeUrl: model.videoYoutubeUrl,
          videoUrl: model.videoUrl,
        });
        return model.updateRecipeResult;
      },
    }),
  };
}
