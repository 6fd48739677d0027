/*
 * Holds the analytics event pair for a tap on the purchase button.
 */
import type { EventTable } from '@/backend/analytics/track';

export const buyEvents = {
  tap: ['WALLET_COMPONENT_REALIZAR_COMPRA_BTN_ON_', 'Button_navigate_to'],
} as const satisfies EventTable;
