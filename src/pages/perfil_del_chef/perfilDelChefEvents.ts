/*
 * Names the analytics events of one page, a table for each control; `as const satisfies
 * EventTable` checks the shape while keeping every name a literal type, and a list groups the
 * names that belong to one tap.
 */
import type { EventTable } from '@/backend/analytics/track';

export const followEvents = {
  tap: 'PERFIL_DEL_CHEF_PAGE_SEGUIR_BTN_ON_TAP',
  send: 'Button_backend_call',
} as const satisfies EventTable;

export const shareEvents = {
  tap: ['PERFIL_DEL_CHEF_ios_share_ICN_ON_TAP', 'IconButton_generate_current_page_link'],
  share: 'IconButton_share',
} as const satisfies EventTable;

export const menuEvents = {
  tap: ['PERFIL_DEL_CHEF_more_vert_ICN_ON_TAP', 'IconButton_bottom_sheet'],
} as const satisfies EventTable;

export const recipeEvents = {
  tap: ['PERFIL_DEL_CHEF_Column_a4w85cb7_ON_TAP', 'Column_navigate_to'],
} as const satisfies EventTable;

export const backEvents = {
  tap: ['PERFIL_DEL_CHEF_arrow_back_rounded_ICN_O', 'IconButton_navigate_back'],
} as const satisfies EventTable;
