/*
 * Runs the two asynchronous jobs of the sign-in page: the opening, which reads the country code,
 * and the sign-in itself. Both work on the LoginContext the page hands over, store their results
 * in its model and call rebuild to show them. The sign-in asks the back end first, and only an
 * answer with a user record goes on to enterWithUserAnswer and then to "Inicio".
 */
import type { RefObject } from 'react';

import type { QvAppState } from '@/app_state/QvAppState';
import { track } from '@/backend/analytics/track';
import { UserLoginCall } from '@/backend/api_requests/endpoints';
import { getCountryCode } from '@/custom_code/actions/getCountryCode';
import { enterWithUserAnswer } from '@/components/profile_fill/enterWithUserAnswer';
import { ProfileFillKind } from '@/components/profile_fill/ProfileFillKind';
import { answerMessage, hasUserRecord } from '@/components/profile_fill/userAnswer';
import { showAlert } from '@/darodov/hosts/showAlert';
import { pushNamedAuth } from '@/darodov/nav/navigationHelpers';
import type { QvRouter } from '@/darodov/nav/QvRouter';

import { openingEvents, signInEvents } from './loginEvents';
import type { LoginModel } from './LoginModel';

export interface LoginContext {
  model: LoginModel;
  appState: QvAppState;
  router: QvRouter;
  isMounted: RefObject<boolean>;
  rebuild: () => void;
}

/** After the first frame: a notification of the state, then the SIM's country. */
export async function openLoginPage(context: LoginContext): Promise<void> {
  track(openingEvents.open);
  context.appState.update(() => {});
  track(openingEvents.country);
  context.model.simCountryCode = await getCountryCode();
  track(openingEvents.countryRead);
  context.rebuild();
}

/** "Ingresar": e-mail and password as typed against the back end, then the custom-token sign-in. */
export async function signInFromLoginPage(context: LoginContext): Promise<void> {
  const { model, appState, router } = context;
  track(signInEvents.tap);
  // The response goes into the model and a local at once, so this run keeps judging its own answer
  // even if another press replaces the one in the model.
  const response = (model.loginResponse = await UserLoginCall.call({
    email: model.emailAddressLoginController.value,
    password: model.passwordLoginController.value,
  }));
  const answer = response.jsonBody;
  // The body decides, not the status code: without a user record the attempt counts as refused and
  // its message is shown.
  if (!hasUserRecord(answer)) {
    track(signInEvents.refused);
    context.rebuild();
    track(signInEvents.alert);
    await showAlert({ title: 'Error', message: answerMessage(answer), button: 'Ok' });
  } else {
    // A false result ends the run here, so the password stays typed and no navigation follows.
    if (!(await enterWithUserAnswer(appState, router, { fill: { kind: ProfileFillKind.signIn, answer }, tokenPath: '$.jwt', eventPrefix: 'Button-Login' }))) return;
    model.forgetPassword();
    track(signInEvents.navigate);
    // The mount flag is read here, after the awaits, so it reflects the page as it is now and not
    // as it was at the press.
    pushNamedAuth(router, 'Inicio', context.isMounted.current === true);
  }
  context.rebuild();
}
