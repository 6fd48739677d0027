import { createLocalMediaPicker, type LocalMediaPicker } from './mediaPicker/localMediaPicker';
import { createLocalPlaces, type LocalPlaces } from './places/localPlaces';
import { createLocalCloudFunctions } from './cloudFunctions/localCloudFunctions';
import { createLocalDeviceInfo } from './device/localDeviceInfo';
import { createLocalIpCountryLookup } from './ipCountry/localIpCountryLookup';
import { createLocalAppLinks, type LocalAppLinks } from './links/localAppLinks';
import { createLocalPushMessaging, type LocalPushMessaging } from './push/localPushMessaging';
import { createLocalCloudStorage } from './storage/localCloudStorage';
import { createLocalSupportChat, type LocalSupportChat } from './supportChat/localSupportChat';
import { createLocalAnalytics, type LocalAnalytics } from './analytics/localAnalytics';
import { createLocalAppleSignIn, type LocalAppleSignIn } from './appleSignIn/localAppleSignIn';
import { createLocalTokenIssuer, type LocalTokenIssuer } from './auth/createLocalTokenIssuer';
import type { AuthSessionStore } from './auth/AuthSessionStore';
import { firstVerifying } from './auth/firstVerifying';
import { createLocalAuthService, type LocalAuthService } from './auth/localAuthService';
import type { TokenVerifier } from './auth/TokenVerifier';
import { createLocalCrashReporter, type LocalCrashReporter } from './crashReporter/localCrashReporter';
import { createLocalCryptoService } from './crypto/localCryptoService';
import { createLocalFirebaseCore, type LocalFirebaseCore } from './firebase/localFirebaseCore';
import { createLocalFacebookSignIn, type LocalFacebookSignIn } from './facebookSignIn/localFacebookSignIn';
import { createLocalGoogleSignIn, type LocalGoogleSignIn } from './googleSignIn/localGoogleSignIn';
import { createLocalOrientationLock, type LocalOrientationLock } from './orientation/localOrientationLock';
import { createLocalPayments, type LocalPayments } from './payments/localPayments';
import { AsyncStoragePreferenceStore } from './preferences/AsyncStoragePreferenceStore';
import { createLocalRemoteConfig, type LocalRemoteConfig } from './remoteConfig/localRemoteConfig';
import type { Services } from './services';
import { createLocalUrlLauncher, type LocalUrlLauncher } from './urlLauncher/localUrlLauncher';
import { createLocalUsersStore, type LocalUsersStore } from './usersStore/localUsersStore';

/** The local service set, typed so that tests can script the providers and read what was asked. */
export interface LocalServices extends Services {
  tokenIssuer: LocalTokenIssuer;
  firebase: LocalFirebaseCore;
  auth: LocalAuthService;
  usersStore: LocalUsersStore;
  analytics: LocalAnalytics;
  crashReporter: LocalCrashReporter;
  orientation: LocalOrientationLock;
  urlLauncher: LocalUrlLauncher;
  googleSignIn: LocalGoogleSignIn;
  appleSignIn: LocalAppleSignIn;
  facebookSignIn: LocalFacebookSignIn;
  payments: LocalPayments;
  remoteConfig: LocalRemoteConfig;
  push: LocalPushMessaging;
  links: LocalAppLinks;
  supportChat: LocalSupportChat;
  places: LocalPlaces;
  mediaPicker: LocalMediaPicker;
}

/**
 * Services that keep to this process. Sign-in tokens are the ones `tokenIssuer` made, or,
 * when given, ones `backendVerifier` (the local back end's) confirms. With `authSession` the
 * signed-in account outlives the process (a reload of the web app); without it, it does not.
 */
export function createLocalServices(
  tokenIssuer: LocalTokenIssuer = createLocalTokenIssuer(),
  backendVerifier?: TokenVerifier,
  authSession?: AuthSessionStore,
): LocalServices {
  const auth = createLocalAuthService(backendVerifier ? firstVerifying([tokenIssuer, backendVerifier]) : tokenIssuer, authSession);
  const idToken = async () => (await auth.currentAccount()?.getIdToken()) || undefined;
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
    googleSignIn: createLocalGoogleSignIn(tokenIssuer),
    appleSignIn: createLocalAppleSignIn(tokenIssuer),
    facebookSignIn: createLocalFacebookSignIn(tokenIssuer),
    crypto: createLocalCryptoService(),
    payments: createLocalPayments(),
    remoteConfig: createLocalRemoteConfig(),
    push: createLocalPushMessaging(),
    links: createLocalAppLinks(),
    cloudFunctions: createLocalCloudFunctions(undefined, idToken),
    storage: createLocalCloudStorage(undefined, idToken),
    supportChat: createLocalSupportChat(),
    device: createLocalDeviceInfo(),
    ipCountry: createLocalIpCountryLookup(),
    places: createLocalPlaces(),
    mediaPicker: createLocalMediaPicker(),
  };
}
