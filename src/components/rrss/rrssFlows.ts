import type { RefObject } from 'react';

import type { QvAppState } from '@/app_state/QvAppState';
import { authManager } from '@/auth/FirebaseAuthManager';
import { socialAuthentication } from '@/auth/socialAuthentication';
import { logGoogleUser } from '@/backend/analytics/logGoogleUser';
import { track, type TrackedStep } from '@/backend/analytics/track';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { GetUserInfoCall, RegisterUserCall } from '@/backend/api_requests/endpoints';
import { textForm } from '@/backend/api_requests/textForm';
import { displayNameToFirstName, displayNameToLastName } from '@/darodov/custom_functions/displayNames';
import { showAlert } from '@/darodov/hosts/showAlert';
import { pushNamedAuth, prepareAuthEvent } from '@/darodov/nav/navigationHelpers';
import type { QvRouter } from '@/darodov/nav/QvRouter';
import { getJsonField } from '@/darodov/utils/getJsonField';
import type { AuthAccount } from '@/services/auth/AuthService';

import { fillProfile } from '../profile_fill/fillProfile';
import { ProfileFillKind } from '../profile_fill/ProfileFillKind';
import { answerMessage, hasUserRecord } from '../profile_fill/userAnswer';
import { randomPassword } from './randomPassword';
import { accountEvents, appleRowEvents, facebookRowEvents, googleRowEvents } from './rrssEvents';
import type { RrssModel } from './RrssModel';

export interface RrssFlowContext {
  model: RrssModel;
  appState: QvAppState;
  router: QvRouter;
  /** Whether the view that holds the row (the side menu, when it is in one) is still on screen. */
  isMounted: RefObject<boolean>;
  /** Closes the phone menu sheet when the row sits in it, so "Inicio" is not pushed under the sheet. */
  closeMenuSheet: (() => void) | undefined;
  refresh: () => void;
}

/** The account the provider sign-in returned, each value the empty text when absent. */
interface SignedInAccount {
  uid: string;
  email: string;
  displayName: string;
  photoUrl: string;
}

type Provider = 'google' | 'apple' | 'facebook';

interface AccountValues {
  uid?: string | null;
  email?: string | null;
  displayName?: string | null;
  photoUrl?: string | null;
}

function accountOf(user: AccountValues | undefined): SignedInAccount {
  return {
    uid: user?.uid ?? '',
    email: user?.email ?? '',
    displayName: user?.displayName ?? '',
    photoUrl: user?.photoUrl ?? '',
  };
}

async function alert(context: RrssFlowContext, message: string): Promise<void> {
  await showAlert({ title: 'Error', message, button: 'Ok' });
  context.refresh();
}

/** By e-mail; an account that shares no e-mail (Apple allows it) is looked up by its uid, never by "". */
function lookUpUser(account: SignedInAccount): Promise<ApiCallResponse> {
  return account.email !== '' ? GetUserInfoCall.call({ email: account.email }) : GetUserInfoCall.call({ id: account.uid });
}

/** Registers the account under its uid with a random password, so nobody can sign in to it by e-mail with "". */
function registerUser(context: RrssFlowContext, account: SignedInAccount): Promise<ApiCallResponse> {
  return RegisterUserCall.call({
    country: context.appState.userCountry,
    email: account.email,
    fname: displayNameToFirstName(account.displayName),
    id: account.uid,
    lname: displayNameToLastName(account.displayName),
    image: account.photoUrl,
    password: randomPassword(),
  });
}

const answerFields = {
  google: ['googleUserInfo', 'googleRegisterUser', 'googleUserInfoById'],
  apple: ['appleUserInfo', 'appleRegisterUser', 'appleUserInfoById'],
  facebook: ['facebookUserInfo', 'facebookRegisterUser', 'facebookUserInfoById'],
} as const satisfies Record<Provider, readonly (keyof RrssModel)[]>;

/**
 * Looks the account up, registers it when the back end does not know it and fills the profile.
 * Gives false when an alert ended the flow.
 */
async function lookUpOrRegister(context: RrssFlowContext, provider: Provider, account: SignedInAccount): Promise<boolean> {
  const { model, appState } = context;
  const [infoField, registerField, byIdField] = answerFields[provider];

  track(accountEvents.lookUp);
  const info = (model[infoField] = await lookUpUser(account));
  if (hasUserRecord(info.jsonBody)) {
    track(accountEvents.found);
    appState.update(() => fillProfile(appState, { kind: ProfileFillKind.signIn, answer: info.jsonBody }));
    return true;
  }

  track(accountEvents.register);
  const registration = (model[registerField] = await registerUser(context, account));
  if (!hasUserRecord(registration.jsonBody)) {
    track(accountEvents.refused);
    await alert(context, answerMessage(registration.jsonBody));
    return false;
  }

  track(accountEvents.readBack);
  const id = provider === 'google' ? textForm(getJsonField(registration.jsonBody, '$.user.id')) : account.uid;
  const byId = (model[byIdField] = await GetUserInfoCall.call({ id }));
  if (!hasUserRecord(byId.jsonBody)) {
    if (provider === 'google') {
      track(accountEvents.unread);
      context.refresh();
    }
    track(accountEvents.refused);
    await alert(context, answerMessage(byId.jsonBody));
    return false;
  }
  track(accountEvents.filled);
  const kind = provider === 'google' ? ProfileFillKind.googleSignUp : ProfileFillKind.socialSignUp;
  appState.update(() => fillProfile(appState, { kind, answer: byId.jsonBody }));
  return true;
}

/** The steps after the fill: analytics user, the signed-in flag, and "Inicio" (outside the phone menu sheet). */
async function finish(context: RrssFlowContext, provider: Provider): Promise<void> {
  const { model, appState, router } = context;
  track(accountEvents.analyticsUser);
  await logGoogleUser(appState.userid);
  track(accountEvents.signedIn);
  model.updatePage(() => {
    appState.sessionLogin = true;
  });
  const mounted = context.isMounted.current;
  context.closeMenuSheet?.();
  track(accountEvents.navigate);
  if (provider === 'google') pushNamedAuth(router, 'Inicio', mounted);
  else router.pushNamed('Inicio');
  context.refresh();
}

export async function signInWithGoogleRow(context: RrssFlowContext): Promise<void> {
  track(googleRowEvents.tap);
  prepareAuthEvent(context.router);
  const user = await authManager.signInWithGoogle();
  if (!user) return;
  const account = accountOf(user);
  if (account.email === '') {
    track(googleRowEvents.noEmail);
    context.refresh();
    return;
  }
  if (await lookUpOrRegister(context, 'google', account)) await finish(context, 'google');
}

/** The Apple and Facebook flows: the provider sign-in through `socialAuthentication`, then the shared steps. */
async function signInWithCredentialRow(
  context: RrssFlowContext,
  provider: 'apple' | 'facebook',
  tap: TrackedStep,
  worked: (account: SignedInAccount) => boolean,
  failureText: string,
): Promise<void> {
  track(tap);
  let user: AuthAccount | undefined;
  try {
    user = (await socialAuthentication(provider)).userCredential?.user;
  } catch {
    // The provider's own sheet was closed: nothing to tell.
    return;
  }
  const account = accountOf(user);
  if (!worked(account)) {
    track(accountEvents.providerRefused);
    await alert(context, failureText);
    return;
  }
  if (await lookUpOrRegister(context, provider, account)) await finish(context, provider);
}

export function signInWithAppleRow(context: RrssFlowContext): Promise<void> {
  return signInWithCredentialRow(
    context,
    'apple',
    appleRowEvents.tap,
    (account) => account.uid !== '',
    'Error al obtener datos de Apple',
  );
}

export function signInWithFacebookRow(context: RrssFlowContext): Promise<void> {
  return signInWithCredentialRow(
    context,
    'facebook',
    facebookRowEvents.tap,
    (account) => account.email !== '',
    'Error al obtener datos de Facebook',
  );
}
