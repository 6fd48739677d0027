/*
 * Names the analytics events of the order placed page, grouped by the moment that logs them, with
 * both names of a group sent by one `track` call.
 */
import type { EventTable } from '@/backend/analytics/track';

export const openingEvents = {
  open: ['ORDEN_EXITOSA_ordenExitosa_ON_INIT_STATE', 'ordenExitosa_clear_query_cache'],
} as const satisfies EventTable;

export const homeEvents = {
  tap: ['ORDEN_EXITOSA_IR_A_INICIO_BTN_ON_TAP', 'Button_navigate_to'],
} as const satisfies EventTable;

/**
 * `as const` keeps the names as literal types while `satisfies` still checks the table's shape.
 */
export const kitchenEvents = {
  tap: ['ORDEN_EXITOSA_PAGE_Text_x6yw0c9s_ON_TAP', 'Text_navigate_to'],
} as const satisfies EventTable;
