/*
 * Assembles the services the app uses on Android and iOS, one implementation for each member of
 * `Services`. The `.native` ending lets the bundler choose this module on phones, while the web
 * profile exports a `createServices` of the same name and return type, so callers need not know
 * which they got. A member added to `Services` as required has to be supplied in both profiles, or
 * type checking fails. Implementations are imported statically here, whereas the web profile loads
 * several of its own on first use.
 */
import { createNativeMediaPicker } from './mediaPicker/nativeMediaPicker.native';
import { createNativePlaces } from './places/nativePlaces.native';
import { createNativeCloudFunctions } from './cloudFunctions/nativeCloudFunctions.native';
import { createNativeDeviceInfo } from './device/nativeDeviceInfo.native';
import { createNativeIpCountryLookup } from './ipCountry/nativeIpCountryLookup.native';
import { createNativeAppLinks } from './links/nativeAppLinks.native';
import { createNativePushMessaging } from './push/nativePushMessaging.native';
import { createNativeCloudStorage } from './storage/nativeCloudStorage.native';
import { createNativeSupportChat } from './supportChat/nativeSupportChat.native';
import { createNativeAnalytics } from './analytics/nativeAnalytics.native';
import { createNativeAppleSignIn } from './appleSignIn/nativeAppleSignIn.native';
import { createNativeAuthService } from './auth/nativeAuthService.native';
import { createNativeCrashReporter } from './crashReporter/nativeCrashReporter.native';
import { createNativeCryptoService } from './crypto/nativeCryptoService.native';
import { createNativeFirebaseCore } from './firebase/nativeFirebaseCore.native';
import { createNativeFacebookSignIn } from './facebookSignIn/nativeFacebookSignIn.native';
import { createNativeGoogleSignIn } from './googleSignIn/nativeGoogleSignIn.native';
import { createNativeOrientationLock } from './orientation/nativeOrientationLock.native';
import { createNativePayments } from './payments/nativePayments.native';
import { AsyncStoragePreferenceStore } from './preferences/AsyncStoragePreferenceStore';
import { createNativeRemoteConfig } from './remoteConfig/nativeRemoteConfig.native';
import type { Services } from './services';
import { createNativeUrlLauncher } from './urlLauncher/nativeUrlLauncher.native';
import { createNativeUsersStore } from './usersStore/nativeUsersStore.native';

/** The Android and iOS service set: Firebase and the vendor SDKs. */
export function createServices(): Services {
  // Every call builds a new set, and no factory receives another's result, so the order of the
  // entries expresses no dependency. Some services hold state of their own: the push service
  // creates its emitters when it is built, so a second set would have separate subscribers and
  // separate native listeners. Share one set rather than calling this again.
  return {
    firebase: createNativeFirebaseCore(),
    preferences: new AsyncStoragePreferenceStore(),
    auth: createNativeAuthService(),
    usersStore: createNativeUsersStore(),
    analytics: createNativeAnalytics(),
    crashReporter: createNativeCrashReporter(),
    orientation: createNativeOrientationLock(),
    urlLauncher: createNativeUrlLauncher(),
    googleSignIn: createNativeGoogleSignIn(),
    appleSignIn: createNativeAppleSignIn(),
    facebookSignIn: createNativeFacebookSignIn(),
    crypto: createNativeCryptoService(),
    payments: createNativePayments(),
    remoteConfig: createNativeRemoteConfig(),
    push: createNativePushMessaging(),
    links: createNativeAppLinks(),
    cloudFunctions: createNativeCloudFunctions(),
    storage: createNativeCloudStorage(),
    supportChat: createNativeSupportChat(),
    device: createNativeDeviceInfo(),
    ipCountry: createNativeIpCountryLookup(),
    places: createNativePlaces(),
    mediaPicker: createNativeMediaPicker(),
  };
}
