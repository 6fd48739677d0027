/*
 * Builds the create form's action set by adding an opening step and a send function to the shared
 * recipe form actions. The shared part receives the checks, the event names and the send callback;
 * this part supplies what belongs to creating.
 */
import type { QvAppState } from '@/app_state/QvAppState';
import { track } from '@/backend/analytics/track';
import { CreateRecipeCall } from '@/backend/api_requests/endpoints';
import type { QvRouter } from '@/darodov/nav/QvRouter';
import { appTheme } from '@/darodov/theme/DarodovTheme';

import { recipeFormActions } from '../recipe_form/recipeFormActions';
import { createRecipeChecks } from '../recipe_form/recipeFormChecks';
import { agregarRecetaEvents, openEvents } from './agregarRecetaEvents';
import type { AgregarRecetaModel } from './AgregarRecetaModel';

export interface PageContext {
  appState: QvAppState;
  router: QvRouter;
  redraw: () => void;
}

/** The create form's actions: it opens with one empty ingredient and step, and saves a new recipe. */
export function agregarRecetaActions(model: AgregarRecetaModel, { appState, router, redraw }: PageContext) {
  return {
    onOpen() {
      track(openEvents.open);
      model.addIngredientRow();
      model.addStepRow();
      redraw();
    },

    ...recipeFormActions(model, { router, redraw }, agregarRecetaEvents, {
      checks: createRecipeChecks,
      clearErroresFirst: true,
      refusedSnackColor: appTheme.transparent,
      // The keys written after the spread win over equal names in fields. The answer is both kept
      // on the model and returned, so the shared save code can judge the outcome.
      send: async (fields) => {
        model.createRecipeResult = await CreateRecipeCall.call({
          ...fields,
          image: model.uploadedFileUrl1,
          userId: appState.userid,
          videoYoutubeUrl: model.videoYoutubeUrl,
          videoUrl: model.videoUrl,
        });
        return model.createRecipeResult;
      },
    }),
  };
}
