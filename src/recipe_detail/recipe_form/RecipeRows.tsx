/*
 * Draws the ingredient rows and the step rows of a recipe form. Both lists map their entries to an
 * edit component wrapped with a model: the entry supplies the values passed as props, the model
 * comes from the collection the caller hands in. Everything about a row hangs on its position, as
 * the React key, the test ID and the model lookup all use the index.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { ingredientRowStart } from '@/backend/api_requests/answers/getIngredientsRecipeAnswer';
import { recipeStep } from '@/backend/api_requests/answers/getRecipeByIdAnswer';
import type { DarodovDynamicModels } from '@/darodov/model/DarodovDynamicModels';
import { useDynamicModelsSweep } from '@/darodov/model/useDynamicModelsSweep';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { jsonText } from '@/darodov/utils/jsonText';

import type { RecipeIngredientEditComponentModel } from '../recipe_ingredient_edit_component/RecipeIngredientEditComponentModel';
import { RecipeIngredientEditComponentWidget } from '../recipe_ingredient_edit_component/RecipeIngredientEditComponentWidget';
import type { StepRecipeEditComponentModel } from '../step_recipe_edit_component/StepRecipeEditComponentModel';
import { StepRecipeEditComponentWidget } from '../step_recipe_edit_component/StepRecipeEditComponentWidget';

/** A stored quantity as the quantity box takes it: a number with a decimal comma. */
export function quantityText(value: unknown): string {
  // A number whose text is 1.5 gives "1,5". Any other value goes through jsonText alone, so a dot
  // in a stored string is not turned into a comma here.
  return typeof value === 'number' ? jsonText(value).replace('.', ',') : jsonText(value);
}

interface IngredientRowsProps {
  entries: readonly unknown[];
  /**
   * Looked up with the index as text, so the third entry asks for key "2". An entry that moves to
   * another position is paired with whatever model that position's key holds.
   */
  models: DarodovDynamicModels<RecipeIngredientEditComponentModel>;
  units: string[];
  redrawPage: () => void;
}

/** One ingredient row per entry, each with the model the form keeps under its index. */
export function IngredientRows({ entries, models, units, redrawPage }: IngredientRowsProps) {
  useDynamicModelsSweep(models);
  return (
    <View>
      {[...entries].map((entry, index) => (
        <Fragment key={`Keyevh_${index}`}>
          {wrapWithModel({
          model: models.getModel(String(index), index),
          updateCallback: redrawPage,
          child: (
            <View testID={`Keyevh_${index}`}>
              <RecipeIngredientEditComponentWidget
                quantity={quantityText(ingredientRowStart(entry).quantity)}
                unit={ingredientRowStart(entry).unit}
                name={ingredientRowStart(entry).name}
                units={units}
              />
            </View>
          ),
          })}
        </Fragment>
      ))}
    </View>
  );
}

interface StepRowsProps {
  entries: readonly unknown[];
  models: DarodovDynamicModels<StepRecipeEditComponentModel>;
  redrawPage: () => void;
}

/** One step row per entry, each with the model the form keeps under its index. */
export function StepRows({ entries, models, redrawPage }: StepRowsProps) {
  // Called before anything is drawn and also for an empty list, since React needs the same hooks
  // in the same order on each render.
  useDynamicModelsSweep(models);
  return (
    <View>
      {[...entries].map((entry, index) => {
        const step = recipeStep(entry);
        return (
          <Fragment key={`Keykmx_${index}`}>
            {wrapWithModel({
              model: models.getModel(String(index), index),
              updateCallback: redrawPage,
              child: (
                <View testID={`Keykmx_${index}`}>
                  <StepRecipeEditComponentWidget index={index} stepDetail={step.detail} stepImage={step.image} />
                </View>
              ),
            })}
          </Fragment>
        );
      })}
    </View>
  );
}
