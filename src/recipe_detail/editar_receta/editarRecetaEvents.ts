/*
 * Holds the analytics event names of the recipe edit page in two tables. The page's load tracks
 * the first step by step, and the shared form actions take the second, which recipeFormEvents
 * builds from one name per control.
 */
import type { EventTable } from '@/backend/analytics/track';

import { recipeFormEvents } from '../recipe_form/recipeFormEvents';

/**
 * One track call logs both names of open, as the ingredients request follows at once.
 */
export const loadEvents = {
  open: ['EDITAR_RECETA_editarReceta_ON_INIT_STATE', 'editarReceta_backend_call'],
  ingredients: 'editarReceta_update_page_state',
  askRecipe: 'editarReceta_backend_call',
  recipe: 'editarReceta_update_page_state',
} as const satisfies EventTable;

export const editarRecetaEvents = recipeFormEvents({
  cover: 'EDITAR_RECETA_Container_nxizsg05_ON_TAP',
  furtherPhoto: 'EDITAR_RECETA_Container_iprot3um_ON_TAP',
  removeFurtherPhoto: 'EDITAR_RECETA_PAGE_Icon_jpbb8tgk_ON_TAP',
  video: 'EDITAR_RECETA_Container_c0aee8xa_ON_TAP',
  category: 'EDITAR_RECETA_Checkbox_14wk2676_ON_TOGGL',
  categoryBody: 'EDITAR_RECETA_Column_yl3gpmi8_ON_TAP',
  difficultyRow: 'EDITAR_RECETA_Column_xz04efua_ON_TAP',
  addIngredient: 'EDITAR_RECETA_PAGE_Text_p4hjxx8t_ON_TAP',
  addStep: 'EDITAR_RECETA_PAGE_Text_0przk77a_ON_TAP',
  back: 'EDITAR_RECETA_arrow_back_rounded_ICN_ON_',
  save: 'EDITAR_RECETA_PAGE_GUARDAR_BTN_ON_TAP',
});
