/*
 * Names the analytics event that the manager tracks when signing out.
 */
import type { EventTable } from '@/backend/analytics/track';

export const signOutEvents = {
  signOut: 'SIGN_OUT',
} as const satisfies EventTable;
