/*
 * Holds the analytics names of the sheet's three controls. For a change, tap is logged before the
 * request and close after it; the close icon sends no request, so its pair already ends with the
 * closing name.
 */
import type { EventTable } from '@/backend/analytics/track';

export const chooseProductEvents = {
  tap: ['COMPATIBLE_PRODUCTS_Icon_lhtfkftj_ON_TAP', 'Icon_backend_call'],
  close: 'Icon_bottom_sheet',
} as const satisfies EventTable;

export const dropIngredientEvents = {
  tap: ['COMPATIBLE_PRODUCTS_Text_zeusfb8z_ON_TAP', 'Text_backend_call'],
  close: 'Text_bottom_sheet',
} as const satisfies EventTable;

export const closeSheetEvents = {
  tap: ['COMPATIBLE_PRODUCTS_Icon_fvsqln1s_ON_TAP', 'Icon_bottom_sheet'],
} as const satisfies EventTable;
