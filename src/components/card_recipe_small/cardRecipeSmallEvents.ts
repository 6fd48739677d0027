/*
 * Names the events for a tap on the card's picture and on its name, each pair with the trigger
 * first and the action second.
 */
import type { EventTable } from '@/backend/analytics/track';

export const recipeImageEvents = {
  tap: ['CARD_RECIPE_SMALL_Image_64krlle1_ON_TAP', 'Image_navigate_to'],
} as const satisfies EventTable;

export const recipeNameEvents = {
  tap: ['CARD_RECIPE_SMALL_Text_jj7qvbrt_ON_TAP', 'Text_navigate_to'],
} as const satisfies EventTable;
