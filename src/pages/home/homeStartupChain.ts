import type { QvAppState } from '@/app_state/QvAppState';
import { currentUserEmail } from '@/auth/currentUser';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { logGoogleUser } from '@/backend/analytics/logGoogleUser';
import { GetUserInfoCall, GetUserRateCall, SetDeviceTokenCall } from '@/backend/api_requests/endpoints';
import { fillProfile } from '@/components/profile_fill/fillProfile';
import { ProfileFillKind } from '@/components/profile_fill/ProfileFillKind';
import { hasUserRecord } from '@/components/profile_fill/userAnswer';
import { checkVerisionUpdate } from '@/custom_code/actions/checkVerisionUpdate';
import { getFCMaction } from '@/custom_code/actions/getFCMaction';
import { getRemoteConfigInt } from '@/darodov/remote_config/getRemoteConfigInt';
import { getJsonField } from '@/darodov/utils/getJsonField';

import type { HomePageModel } from './HomePageModel';

/** What the chain works on: its page, the app state and the page's own abilities. */
export interface HomeStartupContext {
  model: HomePageModel;
  appState: QvAppState;
  /** The route name: the step events begin with it. */
  routeName: string;
  triggerEvent: string;
  /** The running platform, as `Platform.OS` names it. */
  os: string;
  /** The chain's page is still on screen. */
  isMounted: () => boolean;
  /** Closes the chain's page when it lies over another page and nothing covers it; true when it did. */
  closeOwnPage: () => boolean;
  openUpdateSheet: () => Promise<void>;
  openRateSheet: () => Promise<void>;
  rebuild: () => void;
}

/**
 * What a home page does once when it opens, one awaited step after the other: reload the
 * profile and register the push token while no user id is stored, hold an outdated build on the
 * update sheet, then ask once per sign-in whether to offer the rating sheet.
 */
export async function runHomeStartupChain(context: HomeStartupContext): Promise<void> {
  const { model, appState, routeName } = context;
  logFirebaseEvent(context.triggerEvent);
  if (appState.userid === '') {
    const email = currentUserEmail();
    if (email === '') return;
    await reloadUser(context, email);
    logFirebaseEvent(`${routeName}_bottom_sheet`);
    // The page below shows the signed-in home, which runs its own chain.
    if (context.closeOwnPage()) return;
  }
  if (!context.isMounted()) return;
  await checkForUpdate(context);
  if (!context.isMounted() || appState.qualified) return;
  await askForRating(context, model);
}

async function reloadUser(context: HomeStartupContext, email: string): Promise<void> {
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

async function checkForUpdate(context: HomeStartupContext): Promise<void> {
  const { model, routeName } = context;
  const ios = context.os === 'ios';
  logFirebaseEvent(`${routeName}_custom_action`);
  const required = await checkVerisionUpdate(getRemoteConfigInt(ios ? 'buildnumberios' : 'buildnumberandroid'));
  if (ios) model.updateRequiredIos = required;
  else model.updateRequiredAndroid = required;
  if (!required || !context.isMounted()) return;
  logFirebaseEvent(`${routeName}_bottom_sheet`);
  await context.openUpdateSheet();
  if (context.isMounted()) context.rebuild();
}

async function askForRating(context: HomeStartupContext, model: HomePageModel): Promise<void> {
  const { appState, routeName } = context;
  logFirebaseEvent(`${routeName}_update_app_state`);
  // Set first, so the question is asked once even when the request fails.
  appState.qualified = true;
  logFirebaseEvent(`${routeName}_backend_call`);
  const rate = await GetUserRateCall.call({ userid: appState.userid });
  model.userRateResponse = rate;
  if (!rate.succeeded || getJsonField(rate.jsonBody ?? '', '$.needRate') !== true) return;
  if (!context.isMounted()) return;
  logFirebaseEvent(`${routeName}_bottom_sheet`);
  await context.openRateSheet();
  if (context.isMounted()) context.rebuild();
}
