import type { EventTable } from '@/backend/analytics/track';

export const backEvents = {
  tap: ['MIS_RECETAS_arrow_back_outlined_ICN_ON_T', 'IconButton_navigate_back'],
} as const satisfies EventTable;

export const newRecipeEvents = {
  tap: ['MIS_RECETAS_PAGE_NUEVA_RECETA_BTN_ON_TAP', 'Button_navigate_to'],
} as const satisfies EventTable;

export const searchEvents = {
  refresh: ['MIS_RECETAS_TextField_rw1a2auv_ON_TEXTFI', 'TextField_refresh_database_request'],
  newPage: ['MIS_RECETAS_PAGE_Icon_izca8b2f_ON_TAP', 'Icon_navigate_to'],
} as const satisfies EventTable;

/** The card opens the recipe with its edit button, the name opens it without; the pencil opens the edit form. */
export const recipeCardEvents = {
  card: ['MIS_RECETAS_Container_qcajm8rc_ON_TAP', 'Container_navigate_to'],
  name: ['MIS_RECETAS_PAGE_Text_n5riy0tm_ON_TAP', 'Text_navigate_to'],
  edit: ['MIS_RECETAS_PAGE_Icon_bq3mw0r0_ON_TAP', 'Icon_navigate_to'],
} as const satisfies EventTable;
