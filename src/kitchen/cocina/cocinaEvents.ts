/*
 * Holds the analytics names for the kitchen as constant tables, grouped by user action, which
 * callers pass to track one entry at a time. An entry is a single name or a list of names that
 * belong to the same moment. The strings are reported data, so rewording one changes what is
 * recorded. Here "as const" keeps the literal types, while "satisfies" checks the shape without
 * widening them.
 */
import type { EventTable } from '@/backend/analytics/track';

export const openingEvents = {
  open: ['COCINA_PAGE_Cocina_ON_INIT_STATE', 'Cocina_backend_call'],
  loaded: 'Cocina_update_page_state',
} as const satisfies EventTable;

export const swapRecipeEvents = {
  tap: ['COCINA_PAGE_random_ICN_ON_TAP', 'IconButton_backend_call'],
  swapped: 'IconButton_refresh_database_request',
  done: 'IconButton_clear_query_cache',
} as const satisfies EventTable;

export const removeRecipeEvents = {
  tap: ['COCINA_PAGE_solidTrashAlt_ICN_ON_TAP', 'IconButton_backend_call'],
  removed: 'IconButton_refresh_database_request',
  done: 'IconButton_clear_query_cache',
} as const satisfies EventTable;

export const addOneEvents = {
  tap: ['COCINA_PAGE_Text_du9thz0m_ON_TAP', 'Text_backend_call'],
  added: 'Text_refresh_database_request',
  done: 'Text_clear_query_cache',
} as const satisfies EventTable;

/**
 * Unlike the swap, remove and add-one tables, whose tap entry already names the back-end call,
 * this one keeps that call in a separate add entry.
 */
export const startEvents = {
  tap: ['COCINA_PAGE_¡COMENZAR!_BTN_ON_TAP', 'Button_update_page_state'],
  add: 'Button_backend_call',
  added: ['Button_refresh_database_request', 'Button_update_page_state'],
  done: 'Button_clear_query_cache',
} as const satisfies EventTable;

export const cookEvents = {
  tap: ['COCINA_PAGE_cooking3_ICN_ON_TAP', 'IconButton_navigate_to'],
} as const satisfies EventTable;

export const menuEvents = {
  tap: ['COCINA_PAGE_Icon_nfvsiisg_ON_TAP', 'Icon_bottom_sheet'],
} as const satisfies EventTable;

/**
 * Keys follow the control tapped, not the destination: search and addManually both lead to
 * buscarRecetas, yet stay distinguishable.
 */
export const navigationEvents = {
  search: ['COCINA_PAGE_search_outlined_ICN_ON_TAP', 'IconButton_navigate_to'],
  history: ['COCINA_calendar_today_outlined_ICN_ON_TA', 'IconButton_navigate_to'],
  cart: ['COCINA_PAGE_Badge_8qvw7e81_ON_TAP', 'Badge_navigate_to'],
  toCookImage: ['COCINA_PAGE_Image_zff37jm0_ON_TAP', 'Image_navigate_to'],
  toCookName: ['COCINA_PAGE_Text_3k2v9lj3_ON_TAP', 'Text_navigate_to'],
  toBuyImage: ['COCINA_PAGE_Image_yskrs03s_ON_TAP', 'Image_navigate_to'],
  toBuyName: ['COCINA_PAGE_Text_g0m7jtek_ON_TAP', 'Text_navigate_to'],
  addManually: ['COCINA_PAGE_Text_hg2ofod3_ON_TAP', 'Text_navigate_to'],
  comparePrices: ['COCINA_PAGE_COMPARAR_PRECIOS_BTN_ON_TAP', 'Button_navigate_to'],
} as const satisfies EventTable;
