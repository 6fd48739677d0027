import { track } from '@/backend/analytics/track';
import { logGoogleUser } from '@/backend/analytics/logGoogleUser';
import { GetUserInfoCall, SetDeviceTokenCall } from '@/backend/api_requests/endpoints';
import { fillProfile } from '@/components/profile_fill/fillProfile';
import { ProfileFillKind } from '@/components/profile_fill/ProfileFillKind';
import { hasUserRecord } from '@/components/profile_fill/userAnswer';
import { getFCMaction } from '@/custom_code/actions/getFCMaction';

import { startupEvents } from './homeEvents';
import type { HomeStartupContext } from './homeStartupChain';

/**
 * Reloads the profile of the signed-in account by its e-mail, names the user in analytics and
 * registers the device's push token when it changed.
 */
export async function reloadUser(context: HomeStartupContext, email: string): Promise<void> {
  const { model, appState, routeName } = context;
  const events = startupEvents(routeName);
  track(events.reloadProfile);
  const lookup = await GetUserInfoCall.call({ email });
  model.userInfoResponse = lookup;
  track(events.profileKept);
  if (lookup.succeeded && hasUserRecord(lookup.jsonBody)) {
    appState.update(() => fillProfile(appState, { kind: ProfileFillKind.refresh, answer: lookup.jsonBody }));
  }
  const userId = appState.userid;
  // Without a user id there is nobody to name in analytics or to register a token for.
  if (userId === '') return;
  track(events.nameUser);
  await logGoogleUser(userId).catch((error: unknown) => console.warn(`The analytics user was not set: ${String(error)}`));
  track(events.readToken);
  const token = await getFCMaction();
  model.pushToken = token;
  if (token === undefined || token === '' || token === appState.tokenfirebase) return;
  track(events.registerToken);
  const registration = await SetDeviceTokenCall.call({ userId, token });
  model.deviceTokenResponse = registration;
  if (!registration.succeeded) return;
  track(events.tokenKept);
  appState.update(() => {
    appState.tokenfirebase = token;
  });
}
