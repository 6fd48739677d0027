/*
 * Holds the analytics names for taps on the chef row, the follow link and the shimmer row; follow
 * taps differ for signed-in users and guests.
 */
import type { EventTable } from '@/backend/analytics/track';

export const chefRowEvents = {
  tap: ['CHEF_INFO_COMP_Row_7k86xgvl_ON_TAP', 'Row_navigate_to'],
} as const satisfies EventTable;

export const followEvents = {
  tap: ['CHEF_INFO_COMP_Text_lms3mk9m_ON_TAP', 'Text_backend_call'],
  guestTap: ['CHEF_INFO_COMP_Text_dhrh3n1j_ON_TAP', 'Text_bottom_sheet'],
} as const satisfies EventTable;

export const shimmerRowEvents = {
  tap: ['CHEF_INFO_SHIMMER_Row_0yri3iun_ON_TAP', 'Row_navigate_to'],
} as const satisfies EventTable;
