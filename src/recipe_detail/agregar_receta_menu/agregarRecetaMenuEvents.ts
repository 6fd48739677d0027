import type { EventTable } from '@/backend/analytics/track';

/** The steps of a row that sends a request, after the row's own tap. */
const sendingRow = {
  send: 'Container_backend_call',
  added: 'Container_update_page_state',
  refused: 'Container_show_snack_bar',
} as const;

export const favouritesEvents = {
  tap: 'AGREGAR_RECETA_MENU_Container_35ipx7ig_O',
  ...sendingRow,
} as const satisfies EventTable;

export const planEvents = {
  tap: 'AGREGAR_RECETA_MENU_Container_14yep36b_O',
  ...sendingRow,
  cacheCleared: 'Container_clear_query_cache',
} as const satisfies EventTable;

export const backEvents = {
  tap: ['AGREGAR_RECETA_MENU_arrow_back_outlined_', 'IconButton_navigate_back'],
} as const satisfies EventTable;

export const continueExploringEvents = {
  tap: ['AGREGAR_RECETA_MENU_CONTINUAR_EXPLORANDO', 'Button_navigate_back'],
} as const satisfies EventTable;

/** The links under a done panel, each opening its page. */
export const followEvents = {
  favourites: ['AGREGAR_RECETA_MENU_Text_98fbhhf8_ON_TAP', 'Text_navigate_to'],
  kitchen: ['AGREGAR_RECETA_MENU_Text_tt0ew013_ON_TAP', 'Text_navigate_to'],
} as const satisfies EventTable;
