import type { EventTable } from '@/backend/analytics/track';

/** The steps of `enterWithUserAnswer`, named after the button that began it (e.g. "Button-Login"). */
export const enterEvents = (button: string) =>
  ({
    filled: `${button}_update_app_state`,
    analyticsUser: `${button}_custom_action`,
    cartCleared: `${button}_clear_query_cache`,
    auth: `${button}_auth`,
  }) as const satisfies EventTable;
