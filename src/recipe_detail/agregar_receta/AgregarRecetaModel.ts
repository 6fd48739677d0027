/*
 * Supplies the blank starting values for the shared recipe form when a new recipe is written.
 */
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

import { RecipeFormModel } from '../recipe_form/RecipeFormModel';

/** What the create-recipe form edits, starting from an empty recipe. */
export class AgregarRecetaModel extends RecipeFormModel {
  createRecipeResult: ApiCallResponse | undefined;

  /**
   * Each controller is created only if absent, so calling this again keeps what the user has
   * already typed or chosen.
   */
  prepareControllers(): void {
    this.titleController ??= new FormFieldController('');
    this.timeController ??= new FormFieldController('');
    this.radioButtonValueController ??= new FormFieldController<string | null | undefined>(undefined);
  }
}
