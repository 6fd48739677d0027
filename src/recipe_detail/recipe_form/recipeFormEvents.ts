import type { EventTable } from '@/backend/analytics/track';

/** The names each recipe form gives its own controls; what follows them is the same in both forms. */
export interface RecipeFormTriggers {
  cover: string;
  furtherPhoto: string;
  removeFurtherPhoto: string;
  video: string;
  category: string;
  categoryBody: string;
  difficultyRow: string;
  addIngredient: string;
  addStep: string;
  back: string;
  save: string;
}

/** The steps of "Guardar" after its tap, the same in both forms. */
export const saveEvents = {
  send: 'Button_backend_call',
  saved: 'Button_update_page_state',
  wait: 'Button_wait__delay',
  leave: 'Button_navigate_back',
  refused: 'Button_show_snack_bar',
  mark: 'Button_update_page_state',
  scroll: 'Button_scroll_to',
  incomplete: 'Button_show_snack_bar',
  done: 'Button_update_app_state',
} as const satisfies EventTable;

/** A recipe form's tables, one a control, from the form's own trigger names. */
export function recipeFormEvents(triggers: RecipeFormTriggers) {
  return {
    cover: { tap: [triggers.cover, 'Container_upload_media_to_firebase'], uploaded: 'Container_update_page_state' },
    furtherPhoto: { tap: [triggers.furtherPhoto, 'Container_upload_media_to_firebase'], uploaded: 'Container_update_page_state' },
    removeFurtherPhoto: { tap: [triggers.removeFurtherPhoto, 'Icon_update_page_state'] },
    video: { tap: [triggers.video, 'Container_bottom_sheet'], chosen: 'Container_update_page_state', wait: 'Container_wait__delay' },
    category: { toggle: [triggers.category, 'Checkbox_update_page_state'] },
    categoryBody: { tap: [triggers.categoryBody, 'Column_update_app_state'] },
    difficultyRow: { tap: [triggers.difficultyRow, 'Row_update_app_state'] },
    addIngredient: { tap: [triggers.addIngredient, 'Text_update_page_state'] },
    addStep: { tap: [triggers.addStep, 'Text_update_page_state'] },
    back: { tap: [triggers.back, 'IconButton_update_app_state'], navigate: 'IconButton_navigate_back' },
    save: { tap: triggers.save },
  } as const satisfies Record<string, EventTable>;
}

export type RecipeFormEvents = ReturnType<typeof recipeFormEvents>;
