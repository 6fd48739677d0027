/*
 * Names the analytics steps that the favourites page hands to track. A pair is logged as two
 * events in order, the gesture first and then its effect. The satisfies check tests the shape
 * while keeping the literal names.
 */
import type { EventTable } from '@/backend/analytics/track';

export const searchEvents = {
  typed: ['MIS_FAVORITOS_TextField_27ygwomz_ON_TEXT', 'TextField_refresh_database_request'],
  icon: 'MIS_FAVORITOS_PAGE_Icon_41nptnod_ON_TAP',
} as const satisfies EventTable;

export const openRecipeEvents = {
  card: ['MIS_FAVORITOS_Container_0con3qx8_ON_TAP', 'Container_navigate_to'],
  name: ['MIS_FAVORITOS_PAGE_Text_0ip65qrn_ON_TAP', 'Text_navigate_to'],
} as const satisfies EventTable;

export const chefEvents = {
  tap: ['MIS_FAVORITOS_CircleImage_i11mv5ur_ON_TA', 'CircleImage_navigate_to'],
} as const satisfies EventTable;

export const backEvents = {
  tap: ['MIS_FAVORITOS_arrow_back_outlined_ICN_ON', 'IconButton_navigate_back'],
} as const satisfies EventTable;
