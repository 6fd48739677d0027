import { backendSettings, localBackendOrigin } from '@/config/backendSettings';

import { asyncStorageAuthSession } from './auth/asyncStorageAuthSession';
import { createLocalTokenIssuer } from './auth/createLocalTokenIssuer';
import { accountIdToken } from './auth/IdTokenSource';
import { localBackendProviderTokens } from './auth/localBackendProviderTokens';
import { localBackendTokenVerifier } from './auth/localBackendTokenVerifier';
import { deferredService } from './deferredService';
import { createLocalStartServices } from './localStartServices';
import { createBrowserMediaPicker } from './mediaPicker/browserMediaPicker';
import { createLocalPayments } from './payments/localPayments';
import { confirmInLocalBackend } from './payments/localPaymentConfirmation';
import { askInLocalPaymentSheet } from './payments/localPaymentSheet';
import { createLocalRemoteConfig } from './remoteConfig/localRemoteConfig';
import { localRemoteValues } from './remoteConfig/localRemoteValues';
import type { Services } from './services';

/**
 * The web export's service set: every service local; custom tokens and the sign-in stand-ins'
 * tokens are the local back end's, the signed-in account is kept in the browser's storage across
 * reloads, pictures and videos come from the browser's file chooser, a card payment is paid or
 * declined by the person in a local sheet, which tells the local back end, and remote
 * configuration holds the local home banners. The services the first page does not call on load
 * their code on first use, so its bundle does not carry them.
 */
export function createServices(): Services {
  const tokenIssuer = createLocalTokenIssuer();
  const backend = localBackendOrigin();
  const providerTokens = localBackendProviderTokens(backend);
  const start = createLocalStartServices(tokenIssuer, localBackendTokenVerifier(backend), asyncStorageAuthSession(), providerTokens);
  const idToken = accountIdToken(start.auth);
  const cloudFunctions = deferredService(() => import('./cloudFunctions/localCloudFunctions').then((m) => m.createLocalCloudFunctions(undefined, idToken)), {
    call: true,
  });
  return {
    ...start,
    googleSignIn: deferredService(() => import('./googleSignIn/localGoogleSignIn').then((m) => m.createLocalGoogleSignIn(providerTokens)), {
      signIn: true,
      signOut: true,
    }),
    appleSignIn: deferredService(() => import('./appleSignIn/localAppleSignIn').then((m) => m.createLocalAppleSignIn(providerTokens)), {
      isAvailable: true,
      signIn: true,
    }),
    cloudFunctions,
    storage: deferredService(() => import('./storage/localCloudStorage').then((m) => m.createLocalCloudStorage(undefined, idToken)), { upload: true }),
    supportChat: deferredService(() => import('./supportChat/localSupportChat').then((m) => m.createLocalSupportChat()), {
      initialize: true,
      logInIdentified: true,
      logInAnonymous: true,
      updateUser: true,
      sendPushToken: true,
      present: true,
    }),
    places: deferredService(() => import('./places/localPlaces').then((m) => m.createLocalPlaces()), {
      autocomplete: true,
      details: true,
      identificationHeaders: true,
    }),
    // The file chooser must open within the click that asked for it: no code to wait for.
    mediaPicker: createBrowserMediaPicker(),
    payments: createLocalPayments(askInLocalPaymentSheet, confirmInLocalBackend(cloudFunctions)),
    remoteConfig: createLocalRemoteConfig(localRemoteValues(backendSettings().backOfficeUrl)),
  };
}
