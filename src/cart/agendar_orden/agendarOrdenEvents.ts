/*
 * Analytics event names for the scheduling page, grouped by the action that reports them and
 * checked against EventTable while keeping their literal types.
 */
import type { EventTable } from '@/backend/analytics/track';

export const dayEvents = {
  delivery: ['AGENDAR_ORDEN_Container_g83i87u1_ON_TAP', 'Container_update_page_state'],
  pickup: ['AGENDAR_ORDEN_Container_u745sq2h_ON_TAP', 'Container_update_page_state'],
} as const satisfies EventTable;

export const deliverySlotEvents = {
  tap: ['AGENDAR_ORDEN_Column_gs9uijpi_ON_TAP', 'Column_update_page_state'],
} as const satisfies EventTable;

export const pickupSlotEvents = {
  tap: ['AGENDAR_ORDEN_PAGE_Row_qizt9qnl_ON_TAP', 'Row_update_page_state'],
} as const satisfies EventTable;

/**
 * The two steps are reported apart: the page sends navigate only after model.select has returned a
 * truthy result, just before it opens confirmarOrden.
 */
export const selectEvents = {
  tap: ['AGENDAR_ORDEN_SELECCIONAR_BTN_ON_TAP', 'Button_backend_call'],
  navigate: 'Button_navigate_to',
} as const satisfies EventTable;

export const backEvents = {
  tap: ['AGENDAR_ORDEN_arrow_back_outlined_ICN_ON', 'IconButton_navigate_back'],
} as const satisfies EventTable;
