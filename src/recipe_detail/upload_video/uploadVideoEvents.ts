/*
 * Holds the analytics names for the video sheet's controls, one table per control, with a pair
 * where a step has two names; `satisfies` checks them against `EventTable`.
 */
import type { EventTable } from '@/backend/analytics/track';

export const backEvents = {
  tap: ['UPLOAD_VIDEO_arrow_back_outlined_ICN_ON_', 'IconButton_bottom_sheet'],
} as const satisfies EventTable;

export const youtubeEvents = {
  tap: 'UPLOAD_VIDEO_SUBIR_DE_YOUTUBE_BTN_ON_TAP',
  taken: 'Button_bottom_sheet',
  refused: 'Button_alert_dialog',
} as const satisfies EventTable;

export const deviceVideoEvents = {
  tap: ['UPLOAD_VIDEO_AGREGAR_DESDE_EL_DISPOSITIV', 'Button_upload_media_to_firebase'],
  done: 'Button_bottom_sheet',
} as const satisfies EventTable;
