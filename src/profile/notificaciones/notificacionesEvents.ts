import type { EventTable } from '@/backend/analytics/track';

export const backEvents = {
  tap: ['NOTIFICACIONES_arrow_back_outlined_ICN_O', 'IconButton_navigate_back'],
} as const satisfies EventTable;

/** A notification's avatar (the placeholder or the person's picture) opens the person; its recipe picture the recipe. */
export const notificationEvents = {
  placeholderAvatar: ['NOTIFICACIONES_Image_dnp3vyxx_ON_TAP', 'Image_navigate_to'],
  avatar: ['NOTIFICACIONES_Image_q5lw90if_ON_TAP', 'Image_navigate_to'],
  recipe: ['NOTIFICACIONES_Image_f19mu027_ON_TAP', 'Image_navigate_to'],
} as const satisfies EventTable;
