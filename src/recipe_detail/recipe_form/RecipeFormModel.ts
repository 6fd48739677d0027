import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { emptyJsonIngredientEditPage, emptyStepEditPage } from '@/darodov/custom_functions/jsonBuilders';
import type { JsonObject } from '@/darodov/custom_functions/jsonValue';
import { DarodovVectorAnimationController } from '@/darodov/media/vector_animation/DarodovVectorAnimationController';
import { DarodovDynamicModels } from '@/darodov/model/DarodovDynamicModels';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import type { FormFieldController } from '@/darodov/utils/FormFieldController';

import { RecipeIngredientEditComponentModel } from '../recipe_ingredient_edit_component/RecipeIngredientEditComponentModel';
import { StepRecipeEditComponentModel } from '../step_recipe_edit_component/StepRecipeEditComponentModel';
import { ColumnController } from './ColumnController';
import { FormTimers } from './FormTimers';
import type { RecipeRowValues } from './recipeFormBody';

/** What both recipe forms edit: photos, video, title, categories, difficulty, time, servings and rows. */
export abstract class RecipeFormModel extends DarodovModel {
  aditionalspictures: string[] = [];
  image: string | undefined;
  categories: string[] = [];
  ingredientsRecipe: JsonObject[] = [];
  stepsRecipe: JsonObject[] = [];
  errores: string[] = [];
  showSuccess = false;
  videoUrl = '';
  videoYoutubeUrl = '';
  readonly frameModels = new PageFrameModels();
  readonly columnController = new ColumnController();
  uploadedFileUrl1 = '';
  uploadedFileUrl2 = '';
  titleController: FormFieldController<string> | undefined;
  timeController: FormFieldController<string> | undefined;
  videoSheetResult: string | undefined;
  checkboxValueMap = new Map<string, boolean>();
  radioButtonValueController: FormFieldController<string | null | undefined> | undefined;
  countControllerValue: number | undefined;
  recipeIngredientEditComponentModels = new DarodovDynamicModels(() => new RecipeIngredientEditComponentModel());
  stepRecipeEditComponentModels = new DarodovDynamicModels(() => new StepRecipeEditComponentModel());
  readonly successController = new DarodovVectorAnimationController('Success');
  readonly timers = new FormTimers();
  disposed = false;
  /** The category names the stored recipe names; the create form has none. */
  protected storedCategories: string[] = [];
  private opened = false;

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

  /** The checked category names, in the order the category list first showed them. */
  get checkboxCheckedItems(): string[] {
    return [...this.checkboxValueMap.entries()].filter(([, checked]) => checked).map(([name]) => name);
  }

  /** True the first time only: the form's opening steps run once per model. */
  takeFirstOpen(): boolean {
    if (this.opened) return false;
    this.opened = true;
    return true;
  }

  /** Gives every category row drawn for the first time its entry, ticked when the stored recipe names it. */
  noteCategoryRows(names: readonly string[]): void {
    for (const name of names) if (!this.checkboxValueMap.has(name)) this.checkboxValueMap.set(name, this.storedCategories.includes(name.trim()));
  }

  /** The servings count the stepper starts from, once it is first drawn. */
  startServings(count: number): void {
    this.countControllerValue ??= count;
  }

  removeFromCategories(name: string): void {
    const at = this.categories.indexOf(name);
    if (at >= 0) this.categories.splice(at, 1);
  }

  /** Removes the first entry equal to the address. */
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

  /** The values of the rows, read from their models in row order. */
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
