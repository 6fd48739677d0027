/*
 * Holds the analytics event pair for a tap that expands an image.
 */
import type { EventTable } from '@/backend/analytics/track';

export const expandImageEvents = {
  tap: ['SHIMMER_COMP_Image_wlbmlsr4_ON_TAP', 'Image_expand_image'],
} as const satisfies EventTable;
