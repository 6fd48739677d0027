import type { QvAppState } from '@/app_state/QvAppState';
import { currentUserEmail } from '@/auth/currentUser';
import { track } from '@/backend/analytics/track';
import { GetUserRateCall } from '@/backend/api_requests/endpoints';
import { checkVerisionUpdate } from '@/custom_code/actions/checkVerisionUpdate';
import { getRemoteConfigInt } from '@/darodov/remote_config/getRemoteConfigInt';
import { getJsonField } from '@/darodov/utils/getJsonField';

import { startupEvents } from './homeEvents';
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
  track(context.triggerEvent);
  if (appState.userid === '') {
    const email = currentUserEmail();
    if (email === '') return;
    // An account whose profile is not stored is rare: the steps that restore it load only then.
    const { reloadUser } = await import('./reloadUser');
    await reloadUser(context, email);
    track(startupEvents(routeName).closeOwnPage);
    // The page below shows the signed-in home, which runs its own chain.
    if (context.closeOwnPage()) return;
  }
  if (!context.isMounted()) return;
  await checkForUpdate(context);
  if (!context.isMounted() || appState.qualified) return;
  await askForRating(context, model);
}

async function checkForUpdate(context: HomeStartupContext): Promise<void> {
  const { model, routeName } = context;
  const ios = context.os === 'ios';
  track(startupEvents(routeName).checkUpdate);
  const required = await checkVerisionUpdate(getRemoteConfigInt(ios ? 'buildnumberios' : 'buildnumberandroid'));
  if (ios) model.updateRequiredIos = required;
  else model.updateRequiredAndroid = required;
  if (!required || !context.isMounted()) return;
  track(startupEvents(routeName).updateSheet);
  await context.openUpdateSheet();
  if (context.isMounted()) context.rebuild();
}

async function askForRating(context: HomeStartupContext, model: HomePageModel): Promise<void> {
  const { appState, routeName } = context;
  track(startupEvents(routeName).asked);
  // Set first, so the question is asked once even when the request fails.
  appState.qualified = true;
  track(startupEvents(routeName).askRate);
  const rate = await GetUserRateCall.call({ userid: appState.userid });
  model.userRateResponse = rate;
  if (!rate.succeeded || getJsonField(rate.jsonBody ?? '', '$.needRate') !== true) return;
  if (!context.isMounted()) return;
  track(startupEvents(routeName).rateSheet);
  await context.openRateSheet();
  if (context.isMounted()) context.rebuild();
}
