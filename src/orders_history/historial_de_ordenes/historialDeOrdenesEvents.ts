/*
 * Event names the order history tracks when an order is opened or its back button pressed.
 */
import type { EventTable } from '@/backend/analytics/track';

export const orderRowEvents = {
  tap: ['HISTORIAL_DE_ORDENES_Row_47zgxb6b_ON_TAP', 'Row_navigate_to'],
} as const satisfies EventTable;

export const backEvents = {
  tap: ['HISTORIAL_DE_ORDENES_arrow_back_rounded_', 'IconButton_navigate_back'],
} as const satisfies EventTable;
