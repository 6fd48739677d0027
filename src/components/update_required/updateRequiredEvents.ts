/*
 * Holds the analytics event pair for a tap on the update button.
 */
import type { EventTable } from '@/backend/analytics/track';

export const updateEvents = {
  tap: ['UPDATE_REQUIRED_ACTUALIZAR_BTN_ON_TAP', 'Button_launch_u_r_l'],
} as const satisfies EventTable;
