/*
 * Analytics event names for the extra products page: the debounced search, the filter icon and
 * "Continuar", each reported before its refresh or navigation starts.
 */
import type { EventTable } from '@/backend/analytics/track';

export const searchEvents = {
  typed: ['AGREGAR_PRODUCTOS_ADICIONALES_TextField_', 'TextField_refresh_database_request'],
} as const satisfies EventTable;

export const openSearchEvents = {
  tap: ['AGREGAR_PRODUCTOS_ADICIONALES_filter_lis', 'IconButton_navigate_to'],
} as const satisfies EventTable;

export const continueEvents = {
  tap: ['AGREGAR_PRODUCTOS_ADICIONALES_CONTINUAR_', 'Button_navigate_to'],
} as const satisfies EventTable;
