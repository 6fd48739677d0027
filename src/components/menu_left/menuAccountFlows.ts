/*
 * Runs the menu's sign-in, sign-up, sign-out, password-reset and help actions against a shared
 * context of model, app state and router. Sign-in and sign-up validate their form, call the back
 * end and drop the typed passwords, then pass the answer to one common step that either shows a
 * refusal or enters the account. Successful entry and sign-out both close the phone sheet, if
 * there is one, before pushing "Inicio". Events are tracked between the steps, so their order
 * follows the order of the work.
 */
import type { RefObject } from 'react';

import type { QvAppState } from '@/app_state/QvAppState';
import { authManager } from '@/auth/FirebaseAuthManager';
import { track } from '@/backend/analytics/track';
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
import { answerMessage, hasUserRecord } from '../profile_fill/userAnswer';
import { anonymousHelpEvents, forgotPasswordEvents, signInEvents, signOutEvents, signUpEvents } from './menuLeftEvents';
import type { MenuLeftModel } from './MenuLeftModel';

/** What the menu's account flows act on. */
export interface MenuFlowContext {
  model: MenuLeftModel;
  appState: QvAppState;
  router: QvRouter;
  /**
   * A ref, not a boolean, so a flow that has waited for the network reads the state of that
   * moment.
   */
  isMounted: RefObject<boolean>;
  /** Closes the phone menu sheet; absent for the column beside a page. */
  closeSheet: (() => void) | undefined;
  rebuild: () => void;
}

const errorAlert = (message: string) => showAlert({ title: 'Error', message, button: 'Ok' });

/**
 * A controller that does not exist yet counts as an empty text.
 */
const text = (controller: { value: string } | undefined) => controller?.value ?? '';

/** Closes the phone menu sheet (when the menu is in it) before going to "Inicio". */
function leaveForHome(context: MenuFlowContext, events: { sheet: string; navigate: string }): void {
  // Read before the sheet closes, since closing it can take the menu off screen and the push needs
  // the state from before.
  const mounted = context.isMounted.current;
  if (context.closeSheet) {
    track(events.sheet);
    context.closeSheet();
  }
  track(events.navigate);
  pushNamedAuth(context.router, 'Inicio', mounted);
}

/** The back end's answer to "Ingresar" or "Registrarme": a refusal is told; a user record signs in and leaves for "Inicio". */
async function enterOrRefuse(
  context: MenuFlowContext,
  events: typeof signInEvents | typeof signUpEvents,
  entry: Parameters<typeof enterWithUserAnswer>[2],
): Promise<void> {
  // The answer travels inside `entry.fill`, so the record tested here is the same one the entry
  // step uses.
  const answer = entry.fill.answer;
  if (!hasUserRecord(answer)) {
    track(events.refused);
    // Shows the refused state behind the alert, which is awaited; the rebuild at the end runs
    // after it is dismissed.
    context.rebuild();
    track(events.alert);
    await errorAlert(answerMessage(answer));
  } else if (await enterWithUserAnswer(context.appState, context.router, entry)) {
    // Reached only when the entry step reports success; otherwise the user stays in the menu with
    // no navigation.
    leaveForHome(context, events);
  }
  // Runs on each path through this function: refused, not entered, and entered.
  context.rebuild();
}

/** "Ingresar": e-mail and password against the back end, then the custom-token sign-in. */
export async function signIn(context: MenuFlowContext): Promise<void> {
  const { model } = context;
  track(signInEvents.tap);
  const valid = model.formKey1.validate([
    { name: 'email', controller: model.emailAddressLoginController, validator: model.emailAddressLoginControllerValidator },
    { name: 'password', controller: model.passwordLoginController, validator: model.passwordLoginControllerValidator },
  ]);
  if (!valid) {
    // The rebuild puts the validators' error texts on screen; no request has been sent at this
    // point.
    context.rebuild();
    return;
  }
  track(signInEvents.send);
  // The response is also kept on the model, while the local constant lets this flow go on with its
  // own answer.
  const response = (model.loginResponse = await UserLoginCall.call({
    email: text(model.emailAddressLoginController),
    password: text(model.passwordLoginController),
  }));
  // The password was read when the request was built, so it can go as soon as an answer is in,
  // whether that answer accepts or refuses.
  model.forgetPasswords();
  // The sign-in answer carries its token under "jwt", whereas the registration answer carries it
  // under "token".
  await enterOrRefuse(context, signInEvents, { fill: { kind: ProfileFillKind.signIn, answer: response.jsonBody }, tokenPath: '$.jwt', eventPrefix: 'Button-Login' });
}

/** "Registrarme": a new back-end user with a fresh id, then the custom-token sign-in. */
export async function signUp(context: MenuFlowContext): Promise<void> {
  const { model, appState } = context;
  track(signUpEvents.tap);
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
  // A country already in the app state wins over the one chosen in the form. With '' in the state
  // and nothing chosen the result is '', which stops the sign-up before an id is made.
  const country = appState.userCountry !== '' ? appState.userCountry : (model.chosenCountry ?? '');
  if (country === '') {
    track(signUpEvents.noCountry);
    await errorAlert('Selecciona el pais');
    context.rebuild();
    return;
  }
  track(signUpEvents.newId);
  // Made anew for each attempt that gets this far, so a retry after a refusal sends a different
  // id.
  model.newUserId = generateUUID();
  track(signUpEvents.send);
  // Taken before the request, so the profile is later filled with what was sent even if the fields
  // change during the wait.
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
  track(signUpEvents.answered);
  // Shows the emptied password field before the entry step, which may wait on an alert or on the
  // sign-in.
  context.rebuild();
  // Unlike sign-in, this also passes the typed form along and asks for the cart to be cleared.
  await enterOrRefuse(context, signUpEvents, { fill: { kind: ProfileFillKind.registration, answer: response.jsonBody, form }, tokenPath: '$.token', eventPrefix: 'Button', clearCart: true });
}

/** "Cerrar Sesión": the profile emptied, the account signed out, then "Inicio". */
export async function signOut(context: MenuFlowContext): Promise<void> {
  const { model, appState, router } = context;
  track(signOutEvents.tap);
  // The profile is emptied before the account is signed out, both inside one page update, so the
  // menu redraws with the data already gone.
  model.updatePage(() => {
    appState.update(() => clearProfile(appState));
    model.forgetPasswords();
  });
  track(signOutEvents.cleared);
  prepareAuthEvent(router);
  // If this rejects, nothing below runs: the sheet stays open and `sessionLogin` keeps its value,
  // with the profile already emptied.
  await authManager.signOut();
  clearRedirectLocation(router);
  // Taken after the sign-out wait but before the sheet closes, for the same reason as in
  // `leaveForHome`.
  const mounted = context.isMounted.current;
  if (context.closeSheet) {
    track(signOutEvents.sheet);
    context.closeSheet();
  }
  track(signOutEvents.signedOut);
  // Comes after the sign-out has completed, in a page update of its own, and before "Inicio" is
  // pushed.
  model.updatePage(() => {
    appState.sessionLogin = false;
  });
  track(signOutEvents.navigate);
  pushNamedAuth(router, 'Inicio', mounted);
}

/** "¿Olvidó la contraseña?": the password-reset sheet over the menu. */
export async function forgotPassword(context: MenuFlowContext): Promise<void> {
  track(forgotPasswordEvents.tap);
  await showResetPasswordSheet();
  // The menu may have gone while the reset sheet was open, so the rebuild depends on the state
  // after the wait.
  if (context.isMounted.current) context.rebuild();
}

/** "¿Necesitas ayuda?" of an account form: the support chat for an anonymous user. */
export async function openAnonymousHelp(triggerEvent: string): Promise<void> {
  // Both events go out before the chat is opened: the caller's own tap event, then the shared one.
  track([triggerEvent, anonymousHelpEvents.chat]);
  await intercomAction(undefined, undefined, undefined, true);
}

/** "¿Necesitas ayuda?" of the menu. */
export const needHelp = () => openAnonymousHelp(anonymousHelpEvents.menuTap);
