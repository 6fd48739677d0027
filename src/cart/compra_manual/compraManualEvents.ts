/*
 * Tables of analytics names for a tick, a finished purchase and a way back, where each step maps
 * to one name or to a list.
 */
import type { EventTable } from '@/backend/analytics/track';

export const tickEvents = {
  toggle: ['COMPRA_MANUAL_Checkbox_yo38234f_ON_TOGGL', 'Checkbox_backend_call'],
} as const satisfies EventTable;

export const purchaseDoneEvents = {
  tap: ['COMPRA_MANUAL_PAGE_YA_COMPRÉ_BTN_ON_TAP', 'Button_backend_call'],
  navigate: 'Button_navigate_to',
} as const satisfies EventTable;

export const backEvents = {
  tap: ['COMPRA_MANUAL_arrow_back_outlined_ICN_ON', 'IconButton_navigate_back'],
} as const satisfies EventTable;
