import type { RefObject } from 'react';

import type { QvAppState } from '@/app_state/QvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { hasUserRecord } from '@/backend/api_requests/answers/getUserInfoAnswer';
import { registrationToken } from '@/backend/api_requests/answers/registerUserAnswer';
import { RegisterUserCall } from '@/backend/api_requests/endpoints';
import { enterWithUserAnswer } from '@/components/profile_fill/enterWithUserAnswer';
import { ProfileFillKind } from '@/components/profile_fill/ProfileFillKind';
import { answerMessage } from '@/components/profile_fill/userAnswer';
import { getCountryCode } from '@/custom_code/actions/getCountryCode';
import { generateUUID } from '@/custom_code/actions/generateUUID';
import { showAlert } from '@/darodov/hosts/showAlert';
import { pushNamedAuth } from '@/darodov/nav/navigationHelpers';
import type { QvRouter } from '@/darodov/nav/QvRouter';

import type { RegistroModel } from './RegistroModel';

export interface RegistroContext {
  model: RegistroModel;
  appState: QvAppState;
  router: QvRouter;
  isMounted: RefObject<boolean>;
  rebuild: () => void;
}

const log = (name: string) => logFirebaseEvent(name);
const errorAlert = (message: string) => showAlert({ title: 'Error', message, button: 'Ok' });
const blank = (value: string | undefined) => value === undefined || value === '';

/** The country sent: the SIM's or the drop-down's pick. */
export function registrationCountry(model: RegistroModel): string {
  return !blank(model.selectedCountry) ? (model.selectedCountry as string) : (model.paisValue ?? '');
}

/** After the first frame: a notification of the state, then the SIM's country, which then is the one sent. */
export async function openRegistroPage(context: RegistroContext): Promise<void> {
  const { model } = context;
  log('REGISTRO_PAGE_registro_ON_INIT_STATE');
  log('registro_update_app_state');
  context.appState.update(() => {});
  log('registro_custom_action');
  model.simCountryCode = await getCountryCode();
  if (!blank(model.simCountryCode)) {
    log('registro_update_page_state');
    model.selectedCountry = model.simCountryCode;
    context.rebuild();
  }
}

/** "Registrarme": the passwords and the country checked, a new account id, the registration, the token sign-in. */
export async function registerFromPage(context: RegistroContext): Promise<void> {
  const { model, appState, router } = context;
  log('REGISTRO_PAGE_REGISTRARME_BTN_ON_TAP');
  if (model.passwordController.value !== model.passwordConfirmController.value) {
    log('Button_alert_dialog');
    await errorAlert('Tu contraseña y  confirmación no coinciden');
    return;
  }
  if (blank(model.selectedCountry) && blank(model.paisValue)) {
    log('Button_alert_dialog');
    await errorAlert('Selecciona el pais');
    return;
  }
  log('Button_custom_action');
  model.generatedUserId = generateUUID();
  log('Button_backend_call');
  const form = {
    fname: model.firstNameController.value,
    lname: model.lastNameController.value,
    email: model.emailAddressController.value,
  };
  const response = (model.registerResponse = await RegisterUserCall.call({
    id: model.generatedUserId,
    fname: form.fname,
    lname: form.lname,
    email: form.email,
    password: model.passwordController.value,
    country: registrationCountry(model),
  }));
  log('Button_update_app_state');
  context.rebuild();
  const answer = response.jsonBody;
  if (!hasUserRecord(answer)) {
    log('Button_update_app_state');
    context.rebuild();
    log('Button_alert_dialog');
    await errorAlert(answerMessage(answer));
  } else {
    if (!(await enterWithUserAnswer(appState, router, { fill: { kind: ProfileFillKind.registration, answer, form }, tokenOf: registrationToken, eventPrefix: 'Button', clearCart: true }))) return;
    model.forgetPasswords();
    log('Button_navigate_to');
    const mounted = context.isMounted.current === true;
    if (router.canPop()) router.pop();
    pushNamedAuth(router, 'introduccion', mounted);
  }
  context.rebuild();
}
