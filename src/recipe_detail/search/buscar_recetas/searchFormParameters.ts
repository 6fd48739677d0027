import { listToString } from '@/darodov/custom_functions/listJoins';
import { emptyJsonListIngredients, jsonListToJson } from '@/darodov/custom_functions/choiceLists';
import { ParamType } from '@/darodov/nav/ParamType';
import { serializeParam } from '@/darodov/nav/serializeParam';
import { withoutNulls } from '@/darodov/nav/withoutNulls';

import type { BuscarRecetasModel } from './BuscarRecetasModel';

const usable = (list: readonly unknown[] | undefined): list is unknown[] =>
  list !== undefined && list.length > 0 && list[0] !== null && list[0] !== undefined;

/**
 * The allergies a search sends: those the picker returned, else those the allergies row shows
 * (the user's saved ones), else the none list, so the row and the search always agree.
 */
export function searchedAlergias(model: BuscarRecetasModel, shownAlergias: readonly unknown[]): unknown[] {
  if (usable(model.alergias)) return model.alergias;
  if (usable(shownAlergias)) return [...shownAlergias];
  return emptyJsonListIngredients();
}

/** The ten query parameters of the results page, in their order; no time is left out. */
export function searchFormParameters(model: BuscarRecetasModel, searchText: string, shownAlergias: readonly unknown[]): Record<string, string> {
  return withoutNulls({
    buscar: serializeParam(searchText, ParamType.String),
    difficulty: serializeParam(model.difficulty, ParamType.String),
    time: serializeParam(model.time, ParamType.int),
    alergias: serializeParam(jsonListToJson(searchedAlergias(model, shownAlergias)), ParamType.JSON),
    vegano: serializeParam(model.switchListTileVeganoValue ?? false, ParamType.bool),
    vegetariano: serializeParam(model.switchListTileVegetarianoValue ?? false, ParamType.bool),
    celiaco: serializeParam(model.switchListTileCeliacoValue ?? false, ParamType.bool),
    categories: serializeParam(listToString(model.categories), ParamType.String),
    ingredients: serializeParam(jsonListToJson(model.ingredients ?? emptyJsonListIngredients()), ParamType.JSON),
    video: serializeParam(model.switchListTileVideoValue ?? false, ParamType.bool),
  });
}
