import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { recipeImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { stringToList } from '@/darodov/custom_functions/jsonBuilders';
import { isJsonObject } from '@/darodov/custom_functions/jsonValue';
import { FormFieldController } from '@/darodov/utils/FormFieldController';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';

import { RecipeFormModel } from '../recipe_form/RecipeFormModel';

/** The back end's own names of the difficulties the form offers as "Medio" and "Dificil". */
const storedDifficulties: Readonly<Record<string, string>> = { Media: 'Medio', Difícil: 'Dificil' };

/** The stored difficulty as the radio group offers it: its first "Facil" becomes "Fácil", and the back end's "Media" and "Difícil" the form's names. */
export function shownDifficulty(stored: string): string {
  return storedDifficulties[stored] ?? stored.replace('Facil', 'Fácil');
}

/** The stored category names, cut at every "," and trimmed. */
export function storedCategoryNames(stored: string): string[] {
  return stringToList(stored).map((piece) => piece.trim()).filter((piece) => piece !== '');
}

/** The cover a stored picture text names: none for an empty text, else its full address. */
export function storedPicture(stored: unknown): string {
  return recipeImageUrl(stored);
}

/** What the edit-recipe form edits, starting from the stored recipe. */
export class EditarRecetaModel extends RecipeFormModel {
  ingredientsResult: ApiCallResponse | undefined;
  recipeResult: ApiCallResponse | undefined;
  updateRecipeResult: ApiCallResponse | undefined;
  /** The load finished and the recipe may be edited by the signed-in user. */
  loaded = false;

  /** Keeps the ingredient rows of a successful ingredients answer. */
  takeIngredients(response: ApiCallResponse): void {
    this.ingredientsResult = response;
    const rows = getJsonField(response.jsonBody, '$', true);
    this.ingredientsRecipe = (Array.isArray(rows) ? rows : []).filter(isJsonObject);
  }

  /** Keeps the steps, photos, cover and video links of a successful recipe answer. */
  takeRecipe(response: ApiCallResponse): void {
    this.recipeResult = response;
    const body = response.jsonBody;
    const steps = getJsonField(body, '$.recipe_steps');
    this.stepsRecipe = (Array.isArray(steps) ? steps : []).filter(isJsonObject);
    const urls = getJsonField(body, '$.additionalImages[:].url', true);
    this.aditionalspictures = (Array.isArray(urls) ? urls : []).map(jsonText).filter((url) => url !== '');
    const cover = storedPicture(jsonText(getJsonField(body, '$.recipe_image')));
    if (cover !== '') this.image = cover;
    this.videoYoutubeUrl = jsonText(getJsonField(body, '$.recipe_youtube_url'));
    this.videoUrl = jsonText(getJsonField(body, '$.recipe_video_url'));
  }

  /** Fills the title, difficulty, time and categories once, from the view's answer. */
  prefill(body: unknown): void {
    this.titleController ??= new FormFieldController(jsonText(getJsonField(body, '$.recipe_name')));
    this.timeController ??= new FormFieldController(jsonText(getJsonField(body, '$.recipe_duration')).replace(/[^0-9]/g, ''));
    this.radioButtonValueController ??= new FormFieldController<string | null | undefined>(shownDifficulty(jsonText(getJsonField(body, '$.recipe_difficulty'))));
    this.storedCategories = storedCategoryNames(jsonText(getJsonField(body, '$.recipe_categories')));
  }

  /** The servings the stepper starts from, once the ingredient block is first drawn: the stored count, at least 1. */
  startStoredServings(body: unknown): void {
    const stored = Number.parseInt(jsonText(getJsonField(body, '$.recipe_serving')), 10);
    if (Number.isInteger(stored)) this.startServings(Math.max(stored, 1));
  }
}
