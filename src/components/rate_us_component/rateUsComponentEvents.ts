/*
 * Gives the taps of the rate-the-app sheet their analytics names, one table per control, keyed by
 * the step its handler has reached.
 */
import type { EventTable } from '@/backend/analytics/track';

export const likeEvents = {
  tap: ['RATE_US_COMPONENT_Image_df131dkg_ON_TAP', 'Image_backend_call'],
  sheet: 'Image_bottom_sheet',
  store: 'Image_launch_u_r_l',
} as const satisfies EventTable;

export const dislikeEvents = {
  tap: ['RATE_US_COMPONENT_Image_0nzh0mr3_ON_TAP', 'Image_update_component_state'],
} as const satisfies EventTable;

/**
 * Button_backend_call appears twice because send makes two calls: the rating, tracked with the
 * tap, and then the message.
 */
export const sendEvents = {
  tap: ['RATE_US_COMPONENT_COMP_ENVIAR_BTN_ON_TAP', 'Button_backend_call'],
  feedback: 'Button_backend_call',
  thanks: 'Button_alert_dialog',
  sheet: 'Button_bottom_sheet',
} as const satisfies EventTable;

export const dismissEvents = {
  tap: ['RATE_US_COMPONENT_Text_j3j8qf6b_ON_TAP', 'Text_bottom_sheet'],
} as const satisfies EventTable;
