import type { QvAppState } from '@/app_state/QvAppState';
import { logGoogleUser } from '@/backend/analytics/logGoogleUser';
import { track } from '@/backend/analytics/track';
import { textForm } from '@/backend/api_requests/textForm';
import { prepareAuthEvent } from '@/darodov/nav/navigationHelpers';
import type { QvRouter } from '@/darodov/nav/QvRouter';
import { getJsonField } from '@/darodov/utils/getJsonField';

import { completeTokenSignIn } from './completeTokenSignIn';
import { fillProfile } from './fillProfile';
import type { ProfileFill } from './ProfileFill';
import { enterEvents } from './profileFillEvents';

interface Entry {
  /** How the answer's user record fills the profile; its answer holds the token. */
  fill: ProfileFill;
  /** Where the answer keeps the custom token ("$.jwt" after sign-in, "$.token" after sign-up). */
  tokenPath: string;
  /** The button's event prefix, e.g. "Button-Login". */
  eventPrefix: string;
  /** A new account starts with an empty cart cache. */
  clearCart?: boolean;
}

/**
 * The steps shared by every sign-in and sign-up once the back end answered with a user record:
 * the profile is filled and marked signed in, the analytics user set, and the custom-token sign-in
 * made. True once signed in; on false the token sign-in already told the person and cleared the profile.
 */
export async function enterWithUserAnswer(appState: QvAppState, router: QvRouter, entry: Entry): Promise<boolean> {
  const events = enterEvents(entry.eventPrefix);
  track(events.filled);
  appState.update(() => {
    fillProfile(appState, entry.fill);
    appState.sessionLogin = true;
  });
  track(events.analyticsUser);
  await logGoogleUser(appState.userid);
  if (entry.clearCart) track(events.cartCleared);
  track(events.auth);
  prepareAuthEvent(router);
  return completeTokenSignIn(appState, textForm(getJsonField(entry.fill.answer, entry.tokenPath)));
}
