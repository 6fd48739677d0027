/*
 * Names the analytics events of the create form, with the opening events apart from those handed
 * to the shared recipe form builder.
 */
import type { EventTable } from '@/backend/analytics/track';

import { recipeFormEvents } from '../recipe_form/recipeFormEvents';

/**
 * The satisfies check tests the table's shape while as const keeps the exact strings as types; a
 * plain annotation would widen them.
 */
export const openEvents = {
  open: ['AGREGAR_RECETA_agregarReceta_ON_INIT_STA', 'agregarReceta_update_page_state'],
} as const satisfies EventTable;

export const agregarRecetaEvents = recipeFormEvents({
  cover: 'AGREGAR_RECETA_Container_xkgxcocu_ON_TAP',
  furtherPhoto: 'AGREGAR_RECETA_Container_we51xcy1_ON_TAP',
  removeFurtherPhoto: 'AGREGAR_RECETA_PAGE_Icon_vob2w1ws_ON_TAP',
  video: 'AGREGAR_RECETA_Container_mn7os7pd_ON_TAP',
  category: 'AGREGAR_RECETA_Checkbox_98z89yr4_ON_TOGG',
  categoryBody: 'AGREGAR_RECETA_Column_1cb3wcai_ON_TAP',
  difficultyRow: 'AGREGAR_RECETA_PAGE_Row_vb22jpz3_ON_TAP',
  addIngredient: 'AGREGAR_RECETA_PAGE_Text_2ptfmugp_ON_TAP',
  addStep: 'AGREGAR_RECETA_PAGE_Text_9c4zjjzo_ON_TAP',
  back: 'AGREGAR_RECETA_arrow_back_rounded_ICN_ON',
  save: 'AGREGAR_RECETA_PAGE_GUARDAR_BTN_ON_TAP',
});
