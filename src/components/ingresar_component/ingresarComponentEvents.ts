/*
 * Holds the literal event names for one tap, checked against EventTable.
 */
import type { EventTable } from '@/backend/analytics/track';

export const signInEvents = {
  tap: ['INGRESAR_COMPONENT_INGRESAR_BTN_ON_TAP', 'Button_bottom_sheet'],
} as const satisfies EventTable;
