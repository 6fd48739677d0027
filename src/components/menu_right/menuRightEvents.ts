/*
 * Names the two analytics events logged, in order, for a tap on the download invitation.
 */
import type { EventTable } from '@/backend/analytics/track';

export const downloadPageEvents = {
  tap: ['MENU_RIGHT_COMP_Image_r64pwapl_ON_TAP', 'Image_launch_u_r_l'],
} as const satisfies EventTable;
