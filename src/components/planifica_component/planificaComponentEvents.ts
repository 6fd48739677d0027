/*
 * Names the analytics event for the planning card's button tap.
 */
import type { EventTable } from '@/backend/analytics/track';

export const planEvents = {
  tap: ['PLANIFICA_COMPONENT_ARMAR_MI_LISTA_DE_RE', 'Button_navigate_to'],
} as const satisfies EventTable;
