/*
 * Names the analytics events of the address page for choosing a saved row, saving a new address
 * and going back; an entry is one name or a list.
 */
import type { EventTable } from '@/backend/analytics/track';

export const addressRowEvents = {
  tap: 'SELECCIONAR_DIRECCION_Row_xjkxx63j_ON_TA',
  select: 'Row_backend_call',
  navigate: 'Row_navigate_to',
} as const satisfies EventTable;

export const saveAddressEvents = {
  tap: ['SELECCIONAR_DIRECCION_GUARDAR_DIRECCIÓN_', 'Button_validate_form'],
  save: 'Button_backend_call',
  navigate: 'Button_navigate_to',
} as const satisfies EventTable;

export const backEvents = {
  tap: ['SELECCIONAR_DIRECCION_arrow_back_outline', 'IconButton_navigate_back'],
} as const satisfies EventTable;
