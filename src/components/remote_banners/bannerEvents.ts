import type { EventTable } from '@/backend/analytics/track';

/** The tap event is the banner place's own. */
export const bannerEvents = {
  navigate: 'Image_navigate_to',
  web: 'Image_launch_u_r_l',
} as const satisfies EventTable;
