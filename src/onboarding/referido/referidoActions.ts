import type { QvAppState } from '@/app_state/QvAppState';
import { currentUserEmail } from '@/auth/currentUser';
import { track } from '@/backend/analytics/track';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { GetReferedCall, GetUserInfoCall } from '@/backend/api_requests/endpoints';
import { textForm } from '@/backend/api_requests/textForm';
import { showMobileMenu } from '@/components/menu_left/showMobileMenu';
import type { QvRouter } from '@/darodov/nav/QvRouter';
import { getJsonField } from '@/darodov/utils/getJsonField';

import { openingEvents, signInEvents } from './referidoEvents';
import type { ReferidoModel } from './ReferidoModel';

/** A text of an answer, or none when it is missing or JSON null. */
function answerText(response: ApiCallResponse, path: string): string | undefined {
  const value = getJsonField(response.jsonBody, path);
  return value === undefined || value === null ? undefined : textForm(value);
}

/** The gift sentence of a referral: "<name> te ha enviado $<gift> de obsequio, …". */
export function giftText(username: string | undefined, gift: string | undefined): string {
  const amount = gift === undefined || gift === '' ? ' ' : `$${gift}`;
  const name = username === undefined || username === '' ? 'Tu amigo' : username;
  return `${name} te ha enviado ${amount} de obsequio, que dejamos cargado para tus compras de ingredientes en los supermercados`;
}

function leaveForHome(model: ReferidoModel, router: QvRouter, rebuild: () => void): void {
  if (model.disposed) return;
  // The overlay goes before the page is left, so going back never finds it still turning.
  model.stopLoading();
  rebuild();
  track(openingEvents.leave);
  if (router.canPop()) router.pop();
  router.pushNamed('Inicio');
}

/**
 * The opening: no code leaves for "Inicio"; a guest known to the sign-in service by e-mail gets
 * the gift asked for under the account the back end finds; a signed-in user under their own id.
 * The page copies nothing into the state.
 */
export async function openReferral(model: ReferidoModel, source: string | undefined, appState: QvAppState, router: QvRouter, rebuild: () => void): Promise<void> {
  track(openingEvents.open);
  if (source === undefined || source === '') return leaveForHome(model, router, rebuild);
  const done = (response?: ApiCallResponse) => {
    if (model.disposed) return;
    track(openingEvents.answered);
    if (response) model.takeReferral(answerText(response, '$.username'), answerText(response, '$.gift'));
    model.stopLoading();
    rebuild();
  };
  if (appState.userid === '') {
    const email = currentUserEmail();
    if (email === '') return done();
    track(openingEvents.ask);
    const found = (model.userInfoResponse = await GetUserInfoCall.call({ email }));
    const id = found.succeeded ? answerText(found, '$.user.id') : undefined;
    if (id === undefined || id === '') return done();
    track(openingEvents.ask);
    const referral = (model.guestReferralResponse = await GetReferedCall.call({ refId: source, userId: id }));
    return done(referral.succeeded ? referral : undefined);
  }
  track(openingEvents.ask);
  const referral = (model.referralResponse = await GetReferedCall.call({ refId: source, userId: appState.userid }));
  if (referral.succeeded) return done(referral);
  leaveForHome(model, router, rebuild);
}

/** "Ingresar": the phone menu's sign-in, then this landing again for whoever is then signed in. */
export async function signInFromReferral(source: string | undefined, router: QvRouter, rebuild: () => void, isMounted: () => boolean): Promise<void> {
  track(signInEvents.tap);
  await showMobileMenu();
  if (!isMounted()) return;
  rebuild();
  track(signInEvents.navigate);
  if (router.canPop()) router.pop();
  router.pushNamed('referido', source === undefined || source === '' ? {} : { source });
}
