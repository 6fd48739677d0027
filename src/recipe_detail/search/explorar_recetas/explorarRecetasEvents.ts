/*
 * Names the analytics steps of the recipe results page, one table per control, with the steps of a
 * list in the order they are tracked.
 */
import type { EventTable } from '@/backend/analytics/track';

export const openEvents = {
  open: ['EXPLORAR_RECETAS_explorarRecetas_ON_INIT', 'explorarRecetas_update_page_state'],
} as const satisfies EventTable;

export const searchFieldEvents = {
  refresh: ['EXPLORAR_RECETAS_TextField_fijjg2qk_ON_T', 'TextField_refresh_database_request'],
} as const satisfies EventTable;

/**
 * Split in two because removing a filter is asynchronous: `navigate` is tracked only once the
 * removal has succeeded and the page is still mounted.
 */
export const chipEvents = {
  tap: ['EXPLORAR_RECETAS_Container_ioqq3x44_ON_T', 'Container_custom_action'],
  navigate: 'Container_navigate_to',
} as const satisfies EventTable;

export const recipeCardEvents = {
  card: ['EXPLORAR_RECETAS_Container_68p58cip_ON_T', 'Container_navigate_to'],
  name: ['EXPLORAR_RECETAS_Text_r5gqse5k_ON_TAP', 'Text_navigate_to'],
  avatar: ['EXPLORAR_RECETAS_CircleImage_7myr7k8v_ON', 'CircleImage_navigate_to'],
} as const satisfies EventTable;

export const backEvents = {
  tap: ['EXPLORAR_RECETAS_arrow_back_outlined_ICN', 'IconButton_navigate_back'],
} as const satisfies EventTable;

export const filtersEvents = {
  tap: ['EXPLORAR_RECETAS_filter_list_outlined_IC', 'IconButton_navigate_to'],
} as const satisfies EventTable;
