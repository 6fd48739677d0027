import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { recipeIngredientRows } from '@/backend/api_requests/answers/getIngredientsRecipeAnswer';
import { recipeById } from '@/backend/api_requests/answers/getRecipeByIdAnswer';
import { recipeImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { stringToList } from '@/darodov/custom_functions/jsonBuilders';
import { isJsonObject } from '@/darodov/custom_functions/jsonValue';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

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
    this.ingredientsRecipe = recipeIngredientRows(response.jsonBody);
  }

  /** Keeps the steps, photos, cover and video links of a successful recipe answer. */
  takeRecipe(response: ApiCallResponse): void {
    this.recipeResult = response;
    const recipe = recipeById(response.jsonBody);
    this.stepsRecipe = recipe.steps.filter(isJsonObject);
    this.aditionalspictures = recipe.additionalImageUrls;
    const cover = storedPicture(recipe.image);
    if (cover !== '') this.image = cover;
    this.videoYoutubeUrl = recipe.youtubeUrl;
    this.videoUrl = recipe.videoUrl;
  }

  /** Fills the title, difficulty, time and categories once, from the view's answer. */
  prefill(body: unknown): void {
    const recipe = recipeById(body);
    this.titleController ??= new FormFieldController(recipe.name);
    this.timeController ??= new FormFieldController(recipe.duration.replace(/[^0-9]/g, ''));
    this.radioButtonValueController ??= new FormFieldController<string | null | undefined>(shownDifficulty(recipe.difficulty));
    this.storedCategories = storedCategoryNames(recipe.categories);
  }

  /** The servings the stepper starts from, once the ingredient block is first drawn: the stored count, at least 1. */
  startStoredServings(body: unknown): void {
    const stored = Number.parseInt(recipeById(body).serving, 10);
    if (Number.isInteger(stored)) this.startServings(Math.max(stored, 1));
  }
}
