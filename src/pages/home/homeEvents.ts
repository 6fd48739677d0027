/*
 * Builds the tables of analytics event names that the home pages log. The start-up table derives
 * its names from the route, while the others take them from the home variant, so both homes share
 * one set of builders. A tap is mostly a pair: the variant's own name first, then a fixed name for
 * the kind of element and action. `as const satisfies EventTable` checks the shape yet keeps the
 * exact literal types.
 */
import type { EventTable } from '@/backend/analytics/track';

import type { HomeVariant } from './HomeVariant';

/** The start-up chain's steps, each named by the home's route. */
export const startupEvents = (routeName: string) =>
  ({
    reloadProfile: `${routeName}_backend_call`,
    profileKept: `${routeName}_update_app_state`,
    nameUser: `${routeName}_custom_action`,
    readToken: `${routeName}_custom_action`,
    registerToken: `${routeName}_backend_call`,
    tokenKept: `${routeName}_update_app_state`,
    closeOwnPage: `${routeName}_bottom_sheet`,
    checkUpdate: `${routeName}_custom_action`,
    updateSheet: `${routeName}_bottom_sheet`,
    asked: `${routeName}_update_app_state`,
    askRate: `${routeName}_backend_call`,
    rateSheet: `${routeName}_bottom_sheet`,
  }) as const satisfies EventTable;

export const searchEvents = ({ events }: HomeVariant) =>
  ({ tap: [events.search, 'IconButton_navigate_to'] }) as const satisfies EventTable;

export const cartBadgeEvents = ({ events }: HomeVariant) =>
  ({ tap: [events.cartBadge, 'Badge_navigate_to'] }) as const satisfies EventTable;

/**
 * A variant may leave this event out; the fallback keeps the first entry a string, so the table
 * has the same shape for each variant.
 */
export const addRecipeEvents = ({ events }: HomeVariant) =>
  ({ tap: [events.addRecipe ?? '', 'Container_navigate_to'] }) as const satisfies EventTable;

/** "Cargar mis preferencias": the onboarding for a signed-in user, the phone menu for a guest. */
export const preferencesEvents = ({ events }: HomeVariant) =>
  ({ tap: events.preferences, navigate: 'Button_navigate_to', sheet: 'Button_bottom_sheet' }) as const satisfies EventTable;

export const uploadRecipeEvents = ({ events }: HomeVariant) =>
  ({ tap: [events.uploadRecipe, 'Button_navigate_to'] }) as const satisfies EventTable;

/**
 * The two pictures share one second name and so do the two links, so only the variant's first name
 * tells which of them was tapped.
 */
export const planSummaryEvents = ({ events }: HomeVariant) =>
  ({
    toBuyPicture: [events.toBuyPicture, 'Image_navigate_to'],
    toCookPicture: [events.toCookPicture, 'Image_navigate_to'],
    shoppingList: [events.shoppingListLink, 'Text_navigate_to'],
    plannedRecipes: [events.plannedRecipesLink, 'Text_navigate_to'],
  }) as const satisfies EventTable;

/**
 * Shares its second name with the add-recipe card; the first name tells the two apart.
 */
export const recentRecipeEvents = ({ events }: HomeVariant) =>
  ({ tap: [events.recentRecipe, 'Container_navigate_to'] }) as const satisfies EventTable;

export const brandEvents = ({ events }: HomeVariant) =>
  ({ tap: [events.brand, 'Image_navigate_to'] }) as const satisfies EventTable;

/** The featured card opens a chef or a category; a card with neither only logs its tap. */
export const featureCardEvents = ({ events }: HomeVariant) =>
  ({ tap: events.featureCard, navigate: 'Image_navigate_to' }) as const satisfies EventTable;
