import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { recipeIngredientRows } from '@/backend/api_requests/answers/getIngredientsRecipeAnswer';
import { recipeById } from '@/backend/api_requests/answers/getRecipeByIdAnswer';
import { recipeImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { emptyJsonIngredientEditPage, emptyStepEditPage, stringToList } from '@/darodov/custom_functions/jsonBuilders';
import { isJsonObject, type JsonObject } from '@/darodov/custom_functions/jsonValue';
import { DarodovVectorAnimationController } from '@/darodov/media/vector_animation/DarodovVectorAnimationController';
import { DarodovDynamicModels } from '@/darodov/model/DarodovDynamicModels';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

import { RecipeIngredientEditComponentModel } from '../recipe_ingredient_edit_component/RecipeIngredientEditComponentModel';
import { ColumnController } from '../recipe_form/ColumnController';
import { FormTimers } from '../recipe_form/FormTimers';
import type { RecipeRowValues } from '../recipe_form/recipeFormBody';
import { StepRecipeEditComponentModel } from '../step_recipe_edit_component/StepRecipeEditComponentModel';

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
export class EditarRecetaModel extends DarodovModel {
  aditionalspictures: string[] = [];
  image: string | undefined;
  ingredientsRecipe: JsonObject[] = [];
  stepsRecipe: JsonObject[] = [];
  categories: string[] = [];
  errores: string[] = [];
  showSuccess = false;
  videoYoutubeUrl = '';
  videoUrl = '';
  ingredientsResult: ApiCallResponse | undefined;
  recipeResult: ApiCallResponse | undefined;
  updateRecipeResult: ApiCallResponse | undefined;
  readonly frameModels = new PageFrameModels();
  readonly columnController = new ColumnController();
  uploadedFileUrl1 = '';
  textController1: FormFieldController<string> | undefined;
  videoSheetResult: string | undefined;
  uploadedFileUrl2 = '';
  checkboxValueMap = new Map<string, boolean>();
  radioButtonValueController: FormFieldController<string | null | undefined> | undefined;
  textController2: FormFieldController<string> | undefined;
  countControllerValue: number | undefined;
  recipeIngredientEditComponentModels = new DarodovDynamicModels(() => new RecipeIngredientEditComponentModel());
  stepRecipeEditComponentModels = new DarodovDynamicModels(() => new StepRecipeEditComponentModel());
  readonly successController = new DarodovVectorAnimationController('Success');
  readonly timers = new FormTimers();
  /** The load finished and the recipe may be edited by the signed-in user. */
  loaded = false;
  disposed = false;
  private opened = false;
  private storedCategories: string[] = [];

  initState(): void {}

  dispose(): void {
    this.disposed = true;
    this.timers.cancelAll();
    this.frameModels.dispose();
    this.recipeIngredientEditComponentModels.dispose();
    this.stepRecipeEditComponentModels.dispose();
  }

  get radioButtonValue(): string | null | undefined {
    return this.radioButtonValueController?.value;
  }

  get checkboxCheckedItems(): string[] {
    return [...this.checkboxValueMap.entries()].filter(([, checked]) => checked).map(([name]) => name);
  }

  takeFirstOpen(): boolean {
    if (this.opened) return false;
    this.opened = true;
    return true;
  }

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
    this.textController1 ??= new FormFieldController(recipe.name);
    this.textController2 ??= new FormFieldController(recipe.duration.replace(/[^0-9]/g, ''));
    this.radioButtonValueController ??= new FormFieldController<string | null | undefined>(shownDifficulty(recipe.difficulty));
    this.storedCategories = storedCategoryNames(recipe.categories);
  }

  /** The servings the stepper starts from, once the ingredient block is first drawn. */
  startServings(body: unknown): void {
    if (this.countControllerValue !== undefined) return;
    const stored = Number.parseInt(recipeById(body).serving, 10);
    if (Number.isInteger(stored)) this.countControllerValue = Math.max(stored, 1);
  }

  /** Ticks each category row drawn for the first time when the stored recipe names it. */
  noteCategoryRows(names: readonly string[]): void {
    for (const name of names) if (!this.checkboxValueMap.has(name)) this.checkboxValueMap.set(name, this.storedCategories.includes(name.trim()));
  }

  removeFromCategories(name: string): void {
    const at = this.categories.indexOf(name);
    if (at >= 0) this.categories.splice(at, 1);
  }

  removeFromAditionalspictures(url: string): void {
    const at = this.aditionalspictures.indexOf(url);
    if (at >= 0) this.aditionalspictures.splice(at, 1);
  }

  addIngredientRow(): void {
    this.ingredientsRecipe.push(emptyJsonIngredientEditPage());
  }

  addStepRow(): void {
    this.stepsRecipe.push(emptyStepEditPage(this.stepsRecipe.length));
  }

  rowValues(): RecipeRowValues {
    const ingredients = this.recipeIngredientEditComponentModels;
    const steps = this.stepRecipeEditComponentModels;
    return {
      ingredientNames: ingredients.getValues((row) => row.textController2?.value, ''),
      ingredientUnits: ingredients.getValues((row) => row.dropDownValue, ''),
      ingredientQuantities: ingredients.getValues((row) => row.textController1?.value, ''),
      stepTexts: steps.getValues((row) => row.textController?.value, ''),
      stepImages: steps.getValues((row) => row.pictureToSave, ''),
    };
  }
}
