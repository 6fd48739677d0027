import type { EventTable, TrackedStep } from '@/backend/analytics/track';

/** The names each search form gives its frame's controls; the steps after them are the same in both. */
export interface SearchFormTriggers {
  back: string;
  /** The other tab's whole step: one form opens the other, the other goes back to it. */
  otherTab: TrackedStep;
  field: string;
  continue: string;
}

/** A search form's frame tables, from the form's own trigger names. */
export function searchFormEvents(triggers: SearchFormTriggers) {
  return {
    back: { tap: [triggers.back, 'IconButton_navigate_back'] },
    otherTab: { tap: triggers.otherTab },
    field: { submit: [triggers.field, 'SearchTextField_navigate_to'] },
    continue: { tap: [triggers.continue, 'Button_navigate_to'] },
  } as const satisfies Record<string, EventTable>;
}
