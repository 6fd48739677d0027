/*
 * Holds the analytics names of the cart page's controls as constant tables. In each table tap is a
 * pair, the control's tap and the first action it starts, and other entries are single names for
 * later steps. The satisfies clause checks a table's shape while as const keeps its literal
 * strings.
 */
import type { EventTable } from '@/backend/analytics/track';

export const storeEvents = {
  tap: ['CARRITO_PAGE_Container_ro2vct26_ON_TAP', 'Container_update_page_state'],
} as const satisfies EventTable;

/**
 * closed and markCleared carry the same name, so the log alone can't tell these two steps apart.
 */
export const swapEvents = {
  tap: ['CARRITO_PAGE_Icon_fhk8cymd_ON_TAP', 'Icon_bottom_sheet'],
  closed: 'Icon_update_page_state',
  refresh: 'Icon_refresh_database_request',
  markHeld: 'Icon_wait__delay',
  markCleared: 'Icon_update_page_state',
} as const satisfies EventTable;

export const buyEvents = {
  tap: ['CARRITO_PAGE_COMPRAR_BTN_ON_TAP', 'Button_backend_call'],
  ordered: 'Button_custom_action',
  kept: 'Button_update_app_state',
  navigate: 'Button_navigate_to',
} as const satisfies EventTable;

export const changeRecipesEvents = {
  tap: ['CARRITO_PAGE_CAMBIAR_RECETAS_BTN_ON_TAP', 'Button_navigate_to'],
} as const satisfies EventTable;

export const changeAddressEvents = {
  tap: ['CARRITO_CAMBIAR_DIRECCIÓN_BTN_ON_TAP', 'Button_navigate_to'],
} as const satisfies EventTable;

export const backEvents = {
  tap: ['CARRITO_arrow_back_outlined_ICN_ON_TAP', 'IconButton_navigate_back'],
} as const satisfies EventTable;
