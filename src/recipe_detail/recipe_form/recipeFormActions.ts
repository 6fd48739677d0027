import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { track } from '@/backend/analytics/track';
import { listToString } from '@/darodov/custom_functions/listJoins';
import { isyoutube } from '@/darodov/custom_functions/textTests';
import { safePop } from '@/darodov/nav/navigationHelpers';
import type { QvRouter } from '@/darodov/nav/QvRouter';

import { showUploadVideoSheet } from '../upload_video/showUploadVideoSheet';
import { quantitiesRefused, recipeLists, type RecipeLists } from './recipeFormBody';
import type { FormCheck, RecipeFormValues } from './recipeFormChecks';
import type { RecipeFormEvents } from './recipeFormEvents';
import type { RecipeFormModel } from './RecipeFormModel';
import { recipePhotoActions } from './recipePhotoActions';
import { runRecipeSave } from './runRecipeSave';

export interface RecipeFormContext {
  router: QvRouter;
  redraw: () => void;
}

/** What each recipe form's "Guardar" does its own way. */
export interface RecipeFormSaving {
  checks: (values: RecipeFormValues, stepTexts: readonly string[]) => FormCheck[];
  /** The create form starts its marks afresh; the edit form adds and removes them key by key. */
  clearErroresFirst: boolean;
  refusedSnackColor: string;
  /** Sends the form's request with the fields both forms send, and keeps its answer. */
  send: (fields: RecipeRequestFields) => Promise<ApiCallResponse>;
}

/** What both forms' requests send of the form; only a complete form is sent, so its servings are a count. */
export interface RecipeRequestFields extends RecipeLists {
  name: string;
  serving: string;
  duration: string;
  difficulty: string;
  category: string;
}

/** The actions both recipe forms share, each logging its form's events as it goes. */
export function recipeFormActions(model: RecipeFormModel, { router, redraw }: RecipeFormContext, events: RecipeFormEvents, saving: RecipeFormSaving) {
  return {
    ...recipePhotoActions(model, redraw, events),

    /** A link shows after 2 s in place of any video; a file shows at once in place of any link. */
    async addVideo() {
      track(events.video.tap);
      const result = await showUploadVideoSheet();
      if (model.disposed) return;
      model.videoSheetResult = result;
      redraw();
      if (result) {
        if (isyoutube(result)) {
          track(events.video.chosen);
          model.videoYoutubeUrl = '';
          model.videoUrl = '';
          redraw();
          track(events.video.wait);
          if (!(await model.timers.wait(2000))) return;
          track(events.video.chosen);
          model.videoYoutubeUrl = result;
          redraw();
        } else {
          track(events.video.chosen);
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
      track(events.category.toggle);
      if (value) model.categories.push(name);
      else model.removeFromCategories(name);
      redraw();
    },

    tapCategoryBody() {
      track(events.categoryBody.tap);
      redraw();
    },

    tapDifficultyRow() {
      track(events.difficultyRow.tap);
      redraw();
    },

    changeServings(count: number) {
      model.countControllerValue = count;
      redraw();
    },

    addIngredient() {
      track(events.addIngredient.tap);
      model.addIngredientRow();
      redraw();
    },

    addStep() {
      track(events.addStep.tap);
      model.addStepRow();
      redraw();
    },

    async back() {
      track(events.back.tap);
      redraw();
      track(events.back.navigate);
      safePop(router);
    },

    async save() {
      const rows = model.rowValues();
      const values: RecipeFormValues = {
        cover: model.image,
        title: model.titleController?.value ?? '',
        checkedCategories: model.checkboxCheckedItems,
        difficulty: model.radioButtonValue,
        time: model.timeController?.value ?? '',
        servings: model.countControllerValue,
      };
      await runRecipeSave({
        triggerEvent: events.save.tap,
        checks: saving.checks(values, rows.stepTexts),
        rowsRefused: quantitiesRefused(model.recipeIngredientEditComponentModels),
        clearErroresFirst: saving.clearErroresFirst,
        errores: () => model.errores,
        setErrores: (errores) => {
          model.errores = errores;
        },
        send: () =>
          saving.send({
            name: values.title,
            serving: String(values.servings ?? ''),
            duration: values.time,
            difficulty: values.difficulty ?? '',
            category: listToString(values.checkedCategories),
            ...recipeLists(rows, model.stepsRecipe, model.aditionalspictures),
          }),
        showSuccess: () => {
          model.showSuccess = true;
          redraw();
        },
        wait: (ms) => model.timers.wait(ms),
        leave: () => safePop(router),
        scrollToTop: () => model.columnController.scrollToTop(),
        redraw,
        refusedSnackColor: saving.refusedSnackColor,
      });
    },
  };
}
