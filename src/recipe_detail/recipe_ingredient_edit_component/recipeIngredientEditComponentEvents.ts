/*
 * Names the two analytics events tracked when a row's quantity check runs.
 */
import type { EventTable } from '@/backend/analytics/track';

export const quantityEvents = {
  check: ['RECIPE_INGREDIENT_EDIT_COMPONENT_TextFie', 'TextField_validate_form'],
} as const satisfies EventTable;
