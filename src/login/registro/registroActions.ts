/*
 * Carries out the opening and the submission of the registration page on the context it passes in.
 * Opening stores the SIM's country as the selected one when there is a code. Submitting stops at
 * the first failed check, then sends the form under a new id, and lets enterWithUserAnswer sign in
 * with the returned token. Only after that are the passwords emptied and the page exchanged for
 * "introduccion".
 */
import type { RefObject } from 'react';

import type { QvAppState } from '@/app_state/QvAppState';
import { track } from '@/backend/analytics/track';
import { RegisterUserCall } from '@/backend/api_requests/endpoints';
import { enterWithUserAnswer } from '@/components/profile_fill/enterWithUserAnswer';
import { ProfileFillKind } from '@/components/profile_fill/ProfileFillKind';
import { answerMessage, hasUserRecord } from '@/components/profile_fill/userAnswer';
import { getCountryCode } from '@/custom_code/actions/getCountryCode';
import { generateUUID } from '@/custom_code/actions/generateUUID';
import { showAlert } from '@/darodov/hosts/showAlert';
import { pushNamedAuth } from '@/darodov/nav/navigationHelpers';
import type { QvRouter } from '@/darodov/nav/QvRouter';

import { openingEvents, registerEvents } from './registroEvents';
import type { RegistroModel } from './RegistroModel';

export interface RegistroContext {
  model: RegistroModel;
  appState: QvAppState;
  router: QvRouter;
  isMounted: RefObject<boolean>;
  rebuild: () => void;
}

const errorAlert = (message: string) => showAlert({ title: 'Error', message, button: 'Ok' });
const blank = (value: string | undefined) => value === undefined || value === '';

/** The country sent: the SIM's or the drop-down's pick. */
export function registrationCountry(model: RegistroModel): string {
  // The selected country wins, whether it came from the SIM or a pick: with "UY" selected, "UY" is
  // sent. The raw pick is used only when nothing is selected.
  return !blank(model.selectedCountry) ? (model.selectedCountry as string) : (model.paisValue ?? '');
}

/** After the first frame: a notification of the state, then the SIM's country, which then is the one sent. */
export async function openRegistroPage(context: RegistroContext): Promise<void> {
  const { model } = context;
  track(openingEvents.open);
  context.appState.update(() => {});
  track(openingEvents.country);
  model.simCountryCode = await getCountryCode();
  // Without a code selectedCountry stays as it is, which keeps the drop-down on the page.
  if (!blank(model.simCountryCode)) {
    track(openingEvents.countryRead);
    model.selectedCountry = model.simCountryCode;
    context.rebuild();
  }
}

/** "Registrarme": the passwords and the country checked, a new account id, the registration, the token sign-in. */
export async function registerFromPage(context: RegistroContext): Promise<void> {
  const { model, appState, router } = context;
  track(registerEvents.tap);
  // An exact comparison, so two empty passwords pass this check.
  if (model.passwordController.value !== model.passwordConfirmController.value) {
    track(registerEvents.alert);
    await errorAlert('Tu contraseña y  confirmación no coinciden');
    return;
  }
  // Accepts the same two sources registrationCountry reads, so past this point the country sent
  // isn't blank.
  if (blank(model.selectedCountry) && blank(model.paisValue)) {
    track(registerEvents.alert);
    await errorAlert('Selecciona el pais');
    return;
  }
  track(registerEvents.newId);
  // Made anew on each attempt that passes the checks, so a retry after a refusal never reuses the
  // earlier id.
  model.generatedUserId = generateUUID();
  track(registerEvents.send);
  // Copied before the request, so the profile is filled with the names that were sent even if the
  // fields are edited while it runs.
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
  track(registerEvents.answered);
  context.rebuild();
  const answer = response.jsonBody;
  // A body without a user record is a refusal, whatever the status; the form keeps its text for
  // another try.
  if (!hasUserRecord(answer)) {
    track(registerEvents.refused);
    context.rebuild();
    track(registerEvents.alert);
    await errorAlert(answerMessage(answer));
  } else {
    // A false result, as with a token that is refused, leaves the page open with its passwords and
    // skips the navigation.
    if (!(await enterWithUserAnswer(appState, router, { fill: { kind: ProfileFillKind.registration, answer, form }, tokenPath: '$.token', eventPrefix: 'Button', clearCart: true }))) return;
    model.forgetPasswords();
    track(registerEvents.navigate);
    // Read before the pop, since closing the page can turn the flag false and the navigation below
    // still needs the earlier value.
    const mounted = context.isMounted.current === true;
    // Popping first puts "introduccion" in this page's place, so going back doesn't return to the
    // filled form. canPop covers a page with nothing beneath it.
    if (router.canPop()) router.pop();
    pushNamedAuth(router, 'introduccion', mounted);
  }
  context.rebuild();
}
