import { createLocalAnalytics, type LocalAnalytics } from './analytics/localAnalytics';
import type { AuthSessionStore } from './auth/AuthSessionStore';
import { inProcessProviderTokens, type ProviderTokenSource } from './auth/ProviderTokenSource';
import type { TokenVerifier } from './auth/TokenVerifier';
import { createLocalTokenIssuer, type LocalTokenIssuer } from './auth/createLocalTokenIssuer';
import { firstVerifying } from './auth/firstVerifying';
import { createLocalAuthService, type LocalAuthService } from './auth/localAuthService';
import { createLocalCrashReporter, type LocalCrashReporter } from './crashReporter/localCrashReporter';
import { createLocalCryptoService } from './crypto/localCryptoService';
import { createLocalDeviceInfo } from './device/localDeviceInfo';
import { createLocalFacebookSignIn, type LocalFacebookSignIn } from './facebookSignIn/localFacebookSignIn';
import { createLocalFirebaseCore, type LocalFirebaseCore } from './firebase/localFirebaseCore';
import { createLocalIpCountryLookup } from './ipCountry/localIpCountryLookup';
import { createLocalAppLinks, type LocalAppLinks } from './links/localAppLinks';
import { createLocalOrientationLock, type LocalOrientationLock } from './orientation/localOrientationLock';
import { createLocalPayments, type LocalPayments } from './payments/localPayments';
import { AsyncStoragePreferenceStore } from './preferences/AsyncStoragePreferenceStore';
import { createLocalPushMessaging, type LocalPushMessaging } from './push/localPushMessaging';
import { createLocalRemoteConfig, type LocalRemoteConfig } from './remoteConfig/localRemoteConfig';
import type { Services } from './services';
import { createLocalUrlLauncher, type LocalUrlLauncher } from './urlLauncher/localUrlLauncher';
import { createLocalUsersStore, type LocalUsersStore } from './usersStore/localUsersStore';

/** The services the first page does not call on; the web profile loads their code on first use. */
type OnDemandService = 'googleSignIn' | 'appleSignIn' | 'cloudFunctions' | 'storage' | 'supportChat' | 'places' | 'mediaPicker';

export interface LocalStartServices extends Omit<Services, OnDemandService> {
  tokenIssuer: LocalTokenIssuer;
  firebase: LocalFirebaseCore;
  auth: LocalAuthService;
  usersStore: LocalUsersStore;
  analytics: LocalAnalytics;
  crashReporter: LocalCrashReporter;
  orientation: LocalOrientationLock;
  urlLauncher: LocalUrlLauncher;
  facebookSignIn: LocalFacebookSignIn;
  payments: LocalPayments;
  remoteConfig: LocalRemoteConfig;
  push: LocalPushMessaging;
  links: LocalAppLinks;
}

/**
 * The local services but those the first page does not call on (social sign-in, callable
 * functions, uploads, support chat, places, media). Sign-in tokens are the ones `tokenIssuer` made, or, when given, ones `backendVerifier`
 * (the local back end's) confirms. With `authSession` the signed-in account outlives the process
 * (a reload of the web app); without it, it does not. The sign-in stand-ins hand over tokens of
 * `providerTokens` (by default `tokenIssuer`'s).
 */
export function createLocalStartServices(
  tokenIssuer: LocalTokenIssuer = createLocalTokenIssuer(),
  backendVerifier?: TokenVerifier,
  authSession?: AuthSessionStore,
  providerTokens: ProviderTokenSource = inProcessProviderTokens(tokenIssuer),
): LocalStartServices {
  const auth = createLocalAuthService(backendVerifier ? firstVerifying([tokenIssuer, backendVerifier]) : tokenIssuer, authSession);
  return {
    tokenIssuer,
    firebase: createLocalFirebaseCore(),
    preferences: new AsyncStoragePreferenceStore(),
    auth,
    usersStore: createLocalUsersStore(),
    analytics: createLocalAnalytics(),
    crashReporter: createLocalCrashReporter(),
    orientation: createLocalOrientationLock(),
    urlLauncher: createLocalUrlLauncher(),
    facebookSignIn: createLocalFacebookSignIn(providerTokens),
    crypto: createLocalCryptoService(),
    payments: createLocalPayments(),
    remoteConfig: createLocalRemoteConfig(),
    push: createLocalPushMessaging(),
    links: createLocalAppLinks(),
    device: createLocalDeviceInfo(),
    ipCountry: createLocalIpCountryLookup(),
  };
}
