import type { RefObject } from 'react';

import type { QvAppState } from '@/app_state/QvAppState';
import { authManager } from '@/auth/FirebaseAuthManager';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { hasUserRecord } from '@/backend/api_requests/answers/getUserInfoAnswer';
import { registrationToken } from '@/backend/api_requests/answers/registerUserAnswer';
import { loginToken } from '@/backend/api_requests/answers/userLoginAnswer';
import { RegisterUserCall, UserLoginCall } from '@/backend/api_requests/endpoints';
import { generateUUID } from '@/custom_code/actions/generateUUID';
import { intercomAction } from '@/custom_code/actions/intercomAction';
import { showAlert } from '@/darodov/hosts/showAlert';
import { clearRedirectLocation, prepareAuthEvent, pushNamedAuth } from '@/darodov/nav/navigationHelpers';
import type { QvRouter } from '@/darodov/nav/QvRouter';

import { showResetPasswordSheet } from '@/login/reset_password_sheet/showResetPasswordSheet';
import { clearProfile } from '../profile_fill/clearProfile';
import { enterWithUserAnswer } from '../profile_fill/enterWithUserAnswer';
import { ProfileFillKind } from '../profile_fill/ProfileFillKind';
import { answerMessage } from '../profile_fill/userAnswer';
import type { MenuLeftModel } from './MenuLeftModel';

/** What the menu's account flows act on. */
export interface MenuFlowContext {
  model: MenuLeftModel;
  appState: QvAppState;
  router: QvRouter;
  isMounted: RefObject<boolean>;
  /** Closes the phone menu sheet; absent for the column beside a page. */
  closeSheet: (() => void) | undefined;
  rebuild: () => void;
}

const log = (name: string) => logFirebaseEvent(name);

const errorAlert = (message: string) => showAlert({ title: 'Error', message, button: 'Ok' });

const text = (controller: { value: string } | undefined) => controller?.value ?? '';

/** Closes the phone menu sheet (when the menu is in it) before going to "Inicio". */
function leaveForHome(context: MenuFlowContext, sheetEvent: string, navigateEvent: string): void {
  const mounted = context.isMounted.current;
  if (context.closeSheet) {
    log(sheetEvent);
    context.closeSheet();
  }
  log(navigateEvent);
  pushNamedAuth(context.router, 'Inicio', mounted);
}

/** "Ingresar": e-mail and password against the back end, then the custom-token sign-in. */
export async function signIn(context: MenuFlowContext): Promise<void> {
  const { model, appState, router } = context;
  log('MENU_LEFT_COMP_Button-Login_ON_TAP');
  log('Button-Login_clear_query_cache');
  log('Button-Login_validate_form');
  const valid = model.formKey1.validate([
    { name: 'email', controller: model.emailAddressLoginController, validator: model.emailAddressLoginControllerValidator },
    { name: 'password', controller: model.passwordLoginController, validator: model.passwordLoginControllerValidator },
  ]);
  if (!valid) {
    context.rebuild();
    return;
  }
  log('Button-Login_backend_call');
  const response = (model.loginResponse = await UserLoginCall.call({
    email: text(model.emailAddressLoginController),
    password: text(model.passwordLoginController),
  }));
  model.forgetPasswords();
  const answer = response.jsonBody;
  if (!hasUserRecord(answer)) {
    log('Button-Login_update_app_state');
    context.rebuild();
    log('Button-Login_alert_dialog');
    await errorAlert(answerMessage(answer));
  } else {
    if (await enterWithUserAnswer(appState, router, { fill: { kind: ProfileFillKind.signIn, answer }, tokenOf: loginToken, eventPrefix: 'Button-Login' })) {
      leaveForHome(context, 'Button-Login_bottom_sheet', 'Button-Login_navigate_to');
    }
  }
  context.rebuild();
}

/** "Registrarme": a new back-end user with a fresh id, then the custom-token sign-in. */
export async function signUp(context: MenuFlowContext): Promise<void> {
  const { model, appState, router } = context;
  log('MENU_LEFT_COMP_REGISTRARME_BTN_ON_TAP');
  const valid = model.formKey2.validate([
    { name: 'fname', controller: model.firstNameController, validator: model.firstNameControllerValidator },
    { name: 'lname', controller: model.lastNameController, validator: model.lastNameControllerValidator },
    { name: 'email', controller: model.emailAddressController, validator: model.emailAddressControllerValidator },
    { name: 'password', controller: model.passwordController, validator: model.passwordControllerValidator },
  ]);
  if (!valid) {
    context.rebuild();
    return;
  }
  const country = appState.userCountry !== '' ? appState.userCountry : (model.chosenCountry ?? '');
  if (country === '') {
    log('Button_alert_dialog');
    await errorAlert('Selecciona el pais');
    context.rebuild();
    return;
  }
  log('Button_custom_action');
  model.newUserId = generateUUID();
  log('Button_backend_call');
  const form = { fname: text(model.firstNameController), lname: text(model.lastNameController), email: text(model.emailAddressController) };
  const response = (model.registerResponse = await RegisterUserCall.call({
    country,
    email: form.email,
    fname: form.fname,
    id: model.newUserId,
    lname: form.lname,
    password: text(model.passwordController),
  }));
  model.forgetPasswords();
  log('Button_update_app_state');
  context.rebuild();
  const answer = response.jsonBody;
  if (!hasUserRecord(answer)) {
    log('Button_update_app_state');
    context.rebuild();
    log('Button_alert_dialog');
    await errorAlert(answerMessage(answer));
  } else {
    if (await enterWithUserAnswer(appState, router, { fill: { kind: ProfileFillKind.registration, answer, form }, tokenOf: registrationToken, eventPrefix: 'Button', clearCart: true })) {
      leaveForHome(context, 'Button_bottom_sheet', 'Button_navigate_to');
    }
  }
  context.rebuild();
}

/** "Cerrar Sesión": the profile emptied, the account signed out, then "Inicio". */
export async function signOut(context: MenuFlowContext): Promise<void> {
  const { model, appState, router } = context;
  log('MENU_LEFT_COMP_Row_xq3tx6rd_ON_TAP');
  log('Row_update_app_state');
  model.updatePage(() => {
    appState.update(() => clearProfile(appState));
    model.forgetPasswords();
  });
  log('Row_clear_query_cache');
  log('Row_auth');
  prepareAuthEvent(router);
  await authManager.signOut();
  clearRedirectLocation(router);
  const mounted = context.isMounted.current;
  if (context.closeSheet) {
    log('Row_bottom_sheet');
    context.closeSheet();
  }
  log('Row_update_app_state');
  model.updatePage(() => {
    appState.sessionLogin = false;
  });
  log('Row_navigate_to');
  pushNamedAuth(router, 'Inicio', mounted);
}

/** "¿Olvidó la contraseña?": the password-reset sheet over the menu. */
export async function forgotPassword(context: MenuFlowContext): Promise<void> {
  log('MENU_LEFT_Button-ForgotPassword_ON_TAP');
  log('Button-ForgotPassword_bottom_sheet');
  await showResetPasswordSheet();
  if (context.isMounted.current) context.rebuild();
}

/** "¿Necesitas ayuda?" of an account form: the support chat for an anonymous user. */
export async function openAnonymousHelp(triggerEvent: string): Promise<void> {
  log(triggerEvent);
  log('Button-ForgotPassword_custom_action');
  await intercomAction(undefined, undefined, undefined, true);
}

/** "¿Necesitas ayuda?" of the menu. */
export const needHelp = () => openAnonymousHelp('MENU_LEFT_Button-ForgotPassword_ON_TAP');
