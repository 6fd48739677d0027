import { Fragment } from 'react';
import { View } from 'react-native';

import type { DarodovDynamicModels } from '@/darodov/model/DarodovDynamicModels';
import { useDynamicModelsSweep } from '@/darodov/model/useDynamicModelsSweep';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';

import type { RecipeIngredientEditComponentModel } from '../recipe_ingredient_edit_component/RecipeIngredientEditComponentModel';
import { RecipeIngredientEditComponentWidget } from '../recipe_ingredient_edit_component/RecipeIngredientEditComponentWidget';
import type { StepRecipeEditComponentModel } from '../step_recipe_edit_component/StepRecipeEditComponentModel';
import { StepRecipeEditComponentWidget } from '../step_recipe_edit_component/StepRecipeEditComponentWidget';
import { textOf } from './recipeFormBody';

/** A field of a row entry as the row's starting text; an absent one starts empty. */
function startingText(entry: unknown, path: string): string {
  return jsonText(getJsonField(entry, path));
}

/** A stored quantity as the quantity box takes it: a number with a decimal comma. */
export function quantityText(value: unknown): string {
  return typeof value === 'number' ? jsonText(value).replace('.', ',') : jsonText(value);
}

interface IngredientRowsProps {
  entries: readonly unknown[];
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
                quantity={quantityText(getJsonField(entry, '$.quantity'))}
                // A unit the entry lacks is the text "null", which matches no option and is sent as such.
                unit={textOf(getJsonField(entry, '$.unit'))}
                name={startingText(entry, '$.name')}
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
  useDynamicModelsSweep(models);
  return (
    <View>
      {[...entries].map((entry, index) => {
        const image = getJsonField(entry, '$.step_image');
        return (
          <Fragment key={`Keykmx_${index}`}>
            {wrapWithModel({
              model: models.getModel(String(index), index),
              updateCallback: redrawPage,
              child: (
                <View testID={`Keykmx_${index}`}>
                  <StepRecipeEditComponentWidget index={index} stepDetail={startingText(entry, '$.step_detail')} stepImage={typeof image === 'string' ? image : undefined} />
                </View>
              ),
            })}
          </Fragment>
        );
      })}
    </View>
  );
}
