/*
 * Brings the profile and the push token up to date when no user is in the state, then opens
 * "Inicio". The profile has to come first, because it fills in the user id that the token
 * registration needs. Answers are kept on the model, and the app state is changed inside its
 * update calls.
 */
import type { QvAppState } from '@/app_state/QvAppState';
import { currentUserEmail } from '@/auth/currentUser';
import { track } from '@/backend/analytics/track';
import { GetUserInfoCall, SetDeviceTokenCall } from '@/backend/api_requests/endpoints';
import { fillProfile } from '@/components/profile_fill/fillProfile';
import { ProfileFillKind } from '@/components/profile_fill/ProfileFillKind';
import { hasUserRecord } from '@/components/profile_fill/userAnswer';
import { getFCMaction } from '@/custom_code/actions/getFCMaction';
import type { QvRouter } from '@/darodov/nav/QvRouter';

import { openingEvents } from './loadingPageEvents';
import type { LoadingPageModel } from './LoadingPageModel';

/**
 * While nobody is in the state: the signed-in account's profile by its e-mail, then the device's
 * push token when it changed. Whatever happens on the way, "Inicio" opens.
 */
export async function openLoadingPage(model: LoadingPageModel, appState: QvAppState, router: QvRouter): Promise<void> {
  track(openingEvents.open);
  try {
    if (appState.userid === '') await refreshProfileAndToken(model, appState);
  } finally {
    // The page may have been left while the requests ran; pushing a route then would pull the user
    // away from where they are now.
    if (!model.disposed) {
      track(openingEvents.navigate);
      router.pushNamed('Inicio');
    }
  }
}

async function refreshProfileAndToken(model: LoadingPageModel, appState: QvAppState): Promise<void> {
  const email = currentUserEmail();
  if (email !== '') {
    track(openingEvents.askProfile);
    const response = (model.userInfoResponse = await GetUserInfoCall.call({ email }));
    // Both checks are needed: a 200 whose user is a plain string must not be copied into the
    // profile.
    if (response.succeeded && hasUserRecord(response.jsonBody)) {
      track(openingEvents.profileKept);
      appState.update(() => fillProfile(appState, { kind: ProfileFillKind.refresh, answer: response.jsonBody }));
    }
  }
  track(openingEvents.readToken);
  model.deviceToken = await getFCMaction();
  // A const stays narrowed to a string inside the update callback below, which the model's field
  // would not.
  const token = model.deviceToken;
  // A token is registered only for a known user.
  if (token === undefined || token === '' || token === appState.tokenfirebase || appState.userid === '') return;
  track(openingEvents.registerToken);
  const registration = (model.setDeviceTokenResponse = await SetDeviceTokenCall.call({ token, userId: appState.userid }));
  // A refused registration leaves the old token in place, so the comparison above still sees the
  // device's token as new.
  if (registration.succeeded) {
    track(openingEvents.tokenKept);
    appState.update(() => (appState.tokenfirebase = token));
  }
}
