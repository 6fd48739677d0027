import type { QvAppState } from '@/app_state/QvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { CreateRecipeCall } from '@/backend/api_requests/endpoints';
import { listToString } from '@/darodov/custom_functions/listJoins';
import { isyoutube } from '@/darodov/custom_functions/textTests';
import { safePop } from '@/darodov/nav/navigationHelpers';
import type { QvRouter } from '@/darodov/nav/QvRouter';
import { appTheme } from '@/darodov/theme/DarodovTheme';

import { quantitiesRefused, recipeLists } from '../recipe_form/recipeFormBody';
import { createRecipeChecks } from '../recipe_form/recipeFormChecks';
import { recipePhotoActions } from '../recipe_form/recipePhotoActions';
import { runRecipeSave } from '../recipe_form/runRecipeSave';
import { showUploadVideoSheet } from '../upload_video/showUploadVideoSheet';
import type { AgregarRecetaModel } from './AgregarRecetaModel';

export interface PageContext {
  appState: QvAppState;
  router: QvRouter;
  redraw: () => void;
}

/** The create form's actions, each logging its events as it goes. */
export function agregarRecetaActions(model: AgregarRecetaModel, { appState, router, redraw }: PageContext) {
  return {
    onOpen() {
      logFirebaseEvent('AGREGAR_RECETA_agregarReceta_ON_INIT_STA');
      logFirebaseEvent('agregarReceta_update_page_state');
      model.addIngredientRow();
      model.addStepRow();
      redraw();
    },

    ...recipePhotoActions(model, redraw, {
      cover: 'AGREGAR_RECETA_Container_xkgxcocu_ON_TAP',
      furtherPhoto: 'AGREGAR_RECETA_Container_we51xcy1_ON_TAP',
      removeFurtherPhoto: 'AGREGAR_RECETA_PAGE_Icon_vob2w1ws_ON_TAP',
    }),

    async addVideo() {
      logFirebaseEvent('AGREGAR_RECETA_Container_mn7os7pd_ON_TAP');
      logFirebaseEvent('Container_bottom_sheet');
      const result = await showUploadVideoSheet();
      if (model.disposed) return;
      model.videoSheetResult = result;
      redraw();
      if (result) {
        if (isyoutube(result)) {
          logFirebaseEvent('Container_update_page_state');
          model.videoYoutubeUrl = '';
          redraw();
          logFirebaseEvent('Container_wait__delay');
          if (!(await model.timers.wait(2000))) return;
          logFirebaseEvent('Container_update_page_state');
          model.videoYoutubeUrl = result;
          model.videoUrl = '';
          redraw();
        } else {
          logFirebaseEvent('Container_update_page_state');
          model.videoUrl = result;
          model.videoYoutubeUrl = '';
          redraw();
        }
      }
      redraw();
    },

    toggleCategory(name: string, value: boolean) {
      model.checkboxValueMap.set(name, value);
      redraw();
      logFirebaseEvent('AGREGAR_RECETA_Checkbox_98z89yr4_ON_TOGG');
      logFirebaseEvent('Checkbox_update_page_state');
      if (value) model.categories.push(name);
      else model.removeFromCategories(name);
      redraw();
    },

    tapCategoryBody() {
      logFirebaseEvent('AGREGAR_RECETA_Column_1cb3wcai_ON_TAP');
      logFirebaseEvent('Column_update_app_state');
      redraw();
    },

    tapDifficultyRow() {
      logFirebaseEvent('AGREGAR_RECETA_PAGE_Row_vb22jpz3_ON_TAP');
      logFirebaseEvent('Row_update_app_state');
      redraw();
    },

    changeServings(count: number) {
      model.countControllerValue = count;
      redraw();
    },

    addIngredient() {
      logFirebaseEvent('AGREGAR_RECETA_PAGE_Text_2ptfmugp_ON_TAP');
      logFirebaseEvent('Text_update_page_state');
      model.addIngredientRow();
      redraw();
    },

    addStep() {
      logFirebaseEvent('AGREGAR_RECETA_PAGE_Text_9c4zjjzo_ON_TAP');
      logFirebaseEvent('Text_update_page_state');
      model.addStepRow();
      redraw();
    },

    async back() {
      logFirebaseEvent('AGREGAR_RECETA_arrow_back_rounded_ICN_ON');
      logFirebaseEvent('IconButton_update_app_state');
      redraw();
      logFirebaseEvent('IconButton_navigate_back');
      safePop(router);
    },

    async save() {
      const rows = model.rowValues();
      const title = model.textController2?.value ?? '';
      const time = model.textController3?.value ?? '';
      const checked = model.checkboxCheckedItems;
      await runRecipeSave({
        triggerEvent: 'AGREGAR_RECETA_PAGE_GUARDAR_BTN_ON_TAP',
        checks: createRecipeChecks(
          { cover: model.uploadedFileUrl1, title, checkedCategories: checked, difficulty: model.radioButtonValue, time, servings: model.countControllerValue },
          rows.stepTexts,
        ),
        rowsRefused: quantitiesRefused(model.recipeIngredientEditComponentModels),
        clearErroresFirst: true,
        errores: () => model.errores,
        setErrores: (errores) => {
          model.errores = errores;
        },
        send: async () => {
          const lists = recipeLists(rows, model.stepsRecipe, model.aditionalspictures);
          model.createRecipeResult = await CreateRecipeCall.call({
            name: title,
            serving: String(model.countControllerValue ?? 0),
            duration: time,
            difficulty: model.radioButtonValue ?? '',
            category: listToString(checked),
            ingredients: lists.ingredients,
            steps: lists.steps,
            image: model.uploadedFileUrl1,
            additionalImages: lists.additionalImages,
            userId: appState.userid,
            videoYoutubeUrl: model.videoYoutubeUrl,
            videoUrl: model.videoUrl,
          });
          return model.createRecipeResult;
        },
        showSuccess: () => {
          model.showSuccess = true;
          redraw();
        },
        wait: (ms) => model.timers.wait(ms),
        leave: () => safePop(router),
        scrollToTop: () => model.columnController.scrollToTop(),
        redraw,
        refusedSnackColor: appTheme.transparent,
      });
    },
  };
}
