/*
 * Holds the analytics steps of the recipe history page, grouped by action; satisfies checks each
 * table against EventTable while as const keeps the exact strings as types.
 */
import type { EventTable } from '@/backend/analytics/track';

export const openRecipeEvents = {
  picture: ['HISTORIAL_DE_RECETAS_Image_qasmlmi3_ON_T', 'Image_navigate_to'],
  name: ['HISTORIAL_DE_RECETAS_Column_3urzisk3_ON_', 'Column_navigate_to'],
} as const satisfies EventTable;

export const repeatEvents = {
  tap: ['HISTORIAL_DE_RECETAS_Text_3iigum15_ON_TA', 'Text_backend_call'],
  answered: 'Text_show_snack_bar',
} as const satisfies EventTable;

export const backEvents = {
  tap: ['HISTORIAL_DE_RECETAS_arrow_back_rounded_', 'IconButton_navigate_back'],
} as const satisfies EventTable;
