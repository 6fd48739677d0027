import type { RefObject } from 'react';

import type { QvAppState } from '@/app_state/QvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { logGoogleUser } from '@/backend/analytics/logGoogleUser';
import { UserLoginCall } from '@/backend/api_requests/endpoints';
import { textForm } from '@/backend/api_requests/textForm';
import { getCountryCode } from '@/custom_code/actions/getCountryCode';
import { completeTokenSignIn } from '@/components/profile_fill/completeTokenSignIn';
import { fillProfile } from '@/components/profile_fill/fillProfile';
import { ProfileFillKind } from '@/components/profile_fill/ProfileFillKind';
import { answerMessage, hasUserRecord } from '@/components/profile_fill/userAnswer';
import { showAlert } from '@/darodov/hosts/showAlert';
import { prepareAuthEvent, pushNamedAuth } from '@/darodov/nav/navigationHelpers';
import type { QvRouter } from '@/darodov/nav/QvRouter';
import { getJsonField } from '@/darodov/utils/getJsonField';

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
  appState.clearIngredientscartCache();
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
    log('Button-Login_update_app_state');
    appState.update(() => {
      fillProfile(appState, { kind: ProfileFillKind.signIn, answer });
      appState.sessionLogin = true;
    });
    log('Button-Login_custom_action');
    await logGoogleUser(appState.userid);
    log('Button-Login_auth');
    prepareAuthEvent(router);
    if (!(await completeTokenSignIn(appState, textForm(getJsonField(answer, '$.jwt'))))) return;
    model.forgetPassword();
    log('Button-Login_navigate_to');
    pushNamedAuth(router, 'Inicio', context.isMounted.current === true);
  }
  context.rebuild();
}
