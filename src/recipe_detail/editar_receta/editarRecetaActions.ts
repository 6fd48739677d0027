import type { QvAppState } from '@/app_state/QvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { GetIngredientsRecipeCall, GetRecipeByIdCall, UpdateRecipeCall } from '@/backend/api_requests/endpoints';
import { listToString } from '@/darodov/custom_functions/listJoins';
import { isyoutube } from '@/darodov/custom_functions/textTests';
import { showAlert } from '@/darodov/hosts/showAlert';
import { safePop } from '@/darodov/nav/navigationHelpers';
import type { QvRouter } from '@/darodov/nav/QvRouter';
import { appTheme } from '@/darodov/theme/DarodovTheme';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';

import { quantitiesRefused, recipeLists } from '../recipe_form/recipeFormBody';
import { editRecipeChecks } from '../recipe_form/recipeFormChecks';
import { recipePhotoActions } from '../recipe_form/recipePhotoActions';
import { runRecipeSave } from '../recipe_form/runRecipeSave';
import { showUploadVideoSheet } from '../upload_video/showUploadVideoSheet';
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

/** The edit form's actions, each logging its events as it goes. */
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
      logFirebaseEvent('EDITAR_RECETA_editarReceta_ON_INIT_STATE');
      logFirebaseEvent('editarReceta_backend_call');
      const ingredients = await GetIngredientsRecipeCall.call({ recipeId: recipeid, country: appState.userCountry });
      if (model.disposed) return;
      if (!ingredients.succeeded) return leaveWith(recipeNotFoundMessage);
      logFirebaseEvent('editarReceta_update_page_state');
      model.takeIngredients(ingredients);
      redraw();
      logFirebaseEvent('editarReceta_backend_call');
      const recipe = await GetRecipeByIdCall.call({ recipeId: recipeid, userId: appState.userid, country: '' });
      if (model.disposed) return;
      if (!recipe.succeeded) return leaveWith(recipeNotFoundMessage);
      if (!isOwnRecipe(recipe, appState.userid)) return leaveWith(notTheAuthorMessage);
      logFirebaseEvent('editarReceta_update_page_state');
      model.takeRecipe(recipe);
      model.loaded = true;
      redraw();
    },

    ...recipePhotoActions(model, redraw, {
      cover: 'EDITAR_RECETA_Container_nxizsg05_ON_TAP',
      furtherPhoto: 'EDITAR_RECETA_Container_iprot3um_ON_TAP',
      removeFurtherPhoto: 'EDITAR_RECETA_PAGE_Icon_jpbb8tgk_ON_TAP',
    }),

    async addVideo() {
      logFirebaseEvent('EDITAR_RECETA_Container_c0aee8xa_ON_TAP');
      logFirebaseEvent('Container_bottom_sheet');
      const result = await showUploadVideoSheet();
      if (model.disposed) return;
      model.videoSheetResult = result;
      redraw();
      if (result) {
        if (isyoutube(result)) {
          logFirebaseEvent('Container_update_page_state');
          model.videoYoutubeUrl = '';
          model.videoUrl = '';
          redraw();
          logFirebaseEvent('Container_wait__delay');
          if (!(await model.timers.wait(2000))) return;
          logFirebaseEvent('Container_update_page_state');
          model.videoYoutubeUrl = result;
          redraw();
        } else {
          logFirebaseEvent('Container_update_page_state');
          model.videoYoutubeUrl = '';
          model.videoUrl = result;
          redraw();
        }
      }
      redraw();
    },

    toggleCategory(name: string, value: boolean) {
      model.checkboxValueMap.set(name, value);
      redraw();
      logFirebaseEvent('EDITAR_RECETA_Checkbox_14wk2676_ON_TOGGL');
      logFirebaseEvent('Checkbox_update_page_state');
      if (value) model.categories.push(name);
      else model.removeFromCategories(name);
      redraw();
    },

    tapCategoryBody() {
      logFirebaseEvent('EDITAR_RECETA_Column_yl3gpmi8_ON_TAP');
      logFirebaseEvent('Column_update_app_state');
      redraw();
    },

    tapDifficultyRow() {
      logFirebaseEvent('EDITAR_RECETA_Column_xz04efua_ON_TAP');
      logFirebaseEvent('Row_update_app_state');
      redraw();
    },

    changeServings(count: number) {
      model.countControllerValue = count;
      redraw();
    },

    addIngredient() {
      logFirebaseEvent('EDITAR_RECETA_PAGE_Text_p4hjxx8t_ON_TAP');
      logFirebaseEvent('Text_update_page_state');
      model.addIngredientRow();
      redraw();
    },

    addStep() {
      logFirebaseEvent('EDITAR_RECETA_PAGE_Text_0przk77a_ON_TAP');
      logFirebaseEvent('Text_update_page_state');
      model.addStepRow();
      redraw();
    },

    async back() {
      logFirebaseEvent('EDITAR_RECETA_arrow_back_rounded_ICN_ON_');
      logFirebaseEvent('IconButton_update_app_state');
      redraw();
      logFirebaseEvent('IconButton_navigate_back');
      safePop(router);
    },

    async save() {
      const rows = model.rowValues();
      const title = model.textController1?.value ?? '';
      const time = model.textController2?.value ?? '';
      const checked = model.checkboxCheckedItems;
      await runRecipeSave({
        triggerEvent: 'EDITAR_RECETA_PAGE_GUARDAR_BTN_ON_TAP',
        checks: editRecipeChecks({ cover: model.image, title, checkedCategories: checked, difficulty: model.radioButtonValue, time, servings: model.countControllerValue }),
        rowsRefused: quantitiesRefused(model.recipeIngredientEditComponentModels),
        clearErroresFirst: false,
        errores: () => model.errores,
        setErrores: (errores) => {
          model.errores = errores;
        },
        send: async () => {
          // The form shows only once the recipe is loaded; nothing is sent before.
          if (!model.loaded) return ApiCallResponse.failure();
          const lists = recipeLists(rows, model.stepsRecipe, model.aditionalspictures);
          model.updateRecipeResult = await UpdateRecipeCall.call({
            id: recipeid,
            name: title,
            serving: String(model.countControllerValue ?? ''),
            duration: time,
            difficulty: model.radioButtonValue ?? '',
            category: listToString(checked),
            ingredients: lists.ingredients,
            steps: lists.steps,
            image: model.image ?? '',
            additionalImages: lists.additionalImages,
            youtubeUrl: model.videoYoutubeUrl,
            videoUrl: model.videoUrl,
          });
          return model.updateRecipeResult;
        },
        showSuccess: () => {
          model.showSuccess = true;
          redraw();
        },
        wait: (ms) => model.timers.wait(ms),
        leave: () => safePop(router),
        scrollToTop: () => model.columnController.scrollToTop(),
        redraw,
        refusedSnackColor: appTheme.white,
      });
    },
  };
}
