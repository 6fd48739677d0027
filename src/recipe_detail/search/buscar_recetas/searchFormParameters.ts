import { listToString } from '@/darodov/custom_functions/listJoins';
import { emptyJsonListIngredients, jsonListToJson } from '@/darodov/custom_functions/choiceLists';
import type { RouteParams } from '@/darodov/nav/routeRegistry';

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
export function searchFormParameters(model: BuscarRecetasModel, searchText: string, shownAlergias: readonly unknown[]): RouteParams<'explorarRecetas'> {
  return {
    buscar: searchText,
    difficulty: model.difficulty,
    time: model.time,
    alergias: jsonListToJson(searchedAlergias(model, shownAlergias)),
    // The diet filters travel as texts.
    vegano: String(model.switchListTileVeganoValue ?? false),
    vegetariano: String(model.switchListTileVegetarianoValue ?? false),
    celiaco: String(model.switchListTileCeliacoValue ?? false),
    categories: listToString(model.categories),
    ingredients: jsonListToJson(model.ingredients ?? emptyJsonListIngredients()),
    video: model.switchListTileVideoValue ?? false,
  };
}
