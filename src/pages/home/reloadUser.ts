import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { logGoogleUser } from '@/backend/analytics/logGoogleUser';
import { hasUserRecord } from '@/backend/api_requests/answers/getUserInfoAnswer';
import { GetUserInfoCall, SetDeviceTokenCall } from '@/backend/api_requests/endpoints';
import { fillProfile } from '@/components/profile_fill/fillProfile';
import { ProfileFillKind } from '@/components/profile_fill/ProfileFillKind';
import { getFCMaction } from '@/custom_code/actions/getFCMaction';

import type { HomeStartupContext } from './homeStartupChain';

/**
 * Reloads the profile of the signed-in account by its e-mail, names the user in analytics and
 * registers the device's push token when it changed.
 */
export async function reloadUser(context: HomeStartupContext, email: string): Promise<void> {
  const { model, appState, routeName } = context;
  logFirebaseEvent(`${routeName}_backend_call`);
  const lookup = await GetUserInfoCall.call({ email });
  model.userInfoResponse = lookup;
  logFirebaseEvent(`${routeName}_update_app_state`);
  if (lookup.succeeded && hasUserRecord(lookup.jsonBody)) {
    appState.update(() => fillProfile(appState, { kind: ProfileFillKind.refresh, answer: lookup.jsonBody }));
  }
  const userId = appState.userid;
  // Without a user id there is nobody to name in analytics or to register a token for.
  if (userId === '') return;
  logFirebaseEvent(`${routeName}_custom_action`);
  await logGoogleUser(userId).catch((error: unknown) => console.warn(`The analytics user was not set: ${String(error)}`));
  logFirebaseEvent(`${routeName}_custom_action`);
  const token = await getFCMaction();
  model.pushToken = token;
  if (token === undefined || token === '' || token === appState.tokenfirebase) return;
  logFirebaseEvent(`${routeName}_backend_call`);
  const registration = await SetDeviceTokenCall.call({ userId, token });
  model.deviceTokenResponse = registration;
  if (!registration.succeeded) return;
  logFirebaseEvent(`${routeName}_update_app_state`);
  appState.update(() => {
    appState.tokenfirebase = token;
  });
}
