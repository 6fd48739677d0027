/*
 * Holds the analytics names for each step of the ingredient picker, one table per control. "as
 * const" keeps the names as literal types while "satisfies" checks the shape. Some names stop
 * mid-word at 40 characters; they are used exactly as spelled, and a test compares one of them
 * literally.
 */
import type { EventTable } from '@/backend/analytics/track';

export const openEvents = {
  opened: ['INGREDIENTS_COMPONENT_ingredientsCompone', 'ingredientsComponent_update_component_st'],
} as const satisfies EventTable;

/**
 * Covers the delayed search and the submitted one alike.
 */
export const searchFieldEvents = {
  typed: ['INGREDIENTS_COMPONENT_SearchIngredientsT', 'SearchIngredientsTextField_refresh_datab'],
} as const satisfies EventTable;

/**
 * Three names for one tap, where a typed search has two.
 */
export const searchIconEvents = {
  tap: ['INGREDIENTS_COMPONENT_Icon_opgfzm6q_ON_T', 'Icon_update_component_state', 'Icon_refresh_database_request'],
} as const satisfies EventTable;

export const addEvents = {
  tap: ['INGREDIENTS_COMPONENT_add_ICN_ON_TAP', 'IconButton_update_component_state'],
} as const satisfies EventTable;

export const removeEvents = {
  tap: ['INGREDIENTS_COMPONENT_Icon_fvos6a2r_ON_T', 'Icon_update_component_state'],
} as const satisfies EventTable;

export const backEvents = {
  tap: ['INGREDIENTS_COMPONENT_arrow_back_outline', 'IconButton_navigate_back'],
} as const satisfies EventTable;

export const continueEvents = {
  tap: ['INGREDIENTS_COMPONENT_CONTINUAR_BTN_ON_T', 'Button_bottom_sheet'],
} as const satisfies EventTable;
