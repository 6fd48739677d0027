import type { RefObject } from 'react';

import type { QvAppState } from '@/app_state/QvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { hasUserRecord } from '@/backend/api_requests/answers/getUserInfoAnswer';
import { loginToken } from '@/backend/api_requests/answers/userLoginAnswer';
import { UserLoginCall } from '@/backend/api_requests/endpoints';
import { getCountryCode } from '@/custom_code/actions/getCountryCode';
import { enterWithUserAnswer } from '@/components/profile_fill/enterWithUserAnswer';
import { ProfileFillKind } from '@/components/profile_fill/ProfileFillKind';
import { answerMessage } from '@/components/profile_fill/userAnswer';
import { showAlert } from '@/darodov/hosts/showAlert';
import { pushNamedAuth } from '@/darodov/nav/navigationHelpers';
import type { QvRouter } from '@/darodov/nav/QvRouter';

import type { LoginModel } from './LoginModel';

export interface LoginContext {
  model: LoginModel;
  appState: QvAppState;
  router: QvRouter;
  isMounted: RefObject<boolean>;
  rebuild: () => void;
}

const log = (name: string) => logFirebaseEvent(name);

/** After the first frame: a notification of the state, then the SIM's country. */
export async function openLoginPage(context: LoginContext): Promise<void> {
  log('LOGIN_PAGE_login_ON_INIT_STATE');
  log('login_update_app_state');
  context.appState.update(() => {});
  log('login_custom_action');
  context.model.simCountryCode = await getCountryCode();
  log('login_update_page_state');
  context.rebuild();
}

/** "Ingresar": e-mail and password as typed against the back end, then the custom-token sign-in. */
export async function signInFromLoginPage(context: LoginContext): Promise<void> {
  const { model, appState, router } = context;
  log('LOGIN_PAGE_Button-Login_ON_TAP');
  log('Button-Login_clear_query_cache');
  log('Button-Login_validate_form');
  log('Button-Login_backend_call');
  const response = (model.loginResponse = await UserLoginCall.call({
    email: model.emailAddressLoginController.value,
    password: model.passwordLoginController.value,
  }));
  const answer = response.jsonBody;
  if (!hasUserRecord(answer)) {
    log('Button-Login_update_app_state');
    context.rebuild();
    log('Button-Login_alert_dialog');
    await showAlert({ title: 'Error', message: answerMessage(answer), button: 'Ok' });
  } else {
    if (!(await enterWithUserAnswer(appState, router, { fill: { kind: ProfileFillKind.signIn, answer }, tokenOf: loginToken, eventPrefix: 'Button-Login' }))) return;
    model.forgetPassword();
    log('Button-Login_navigate_to');
    pushNamedAuth(router, 'Inicio', context.isMounted.current === true);
  }
  context.rebuild();
}
