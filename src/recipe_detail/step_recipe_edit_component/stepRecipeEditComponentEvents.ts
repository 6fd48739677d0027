/*
 * Analytics names for a step row's first showing and for its photo box, where `uploaded` is a lone
 * step name logged after a successful upload.
 */
import type { EventTable } from '@/backend/analytics/track';

export const firstShowEvents = {
  shown: ['STEP_RECIPE_EDIT_COMPONENT_stepRecipeEdi', 'stepRecipeEditComponent_update_component'],
} as const satisfies EventTable;

export const photoEvents = {
  tap: ['STEP_RECIPE_EDIT_COMPONENT_Container_mgd', 'Container_upload_media_to_firebase'],
  uploaded: 'Container_update_component_state',
} as const satisfies EventTable;
