import type { AnalyticsService } from './analytics/AnalyticsService';
import type { AppleSignIn } from './appleSignIn/AppleSignIn';
import type { AuthService } from './auth/AuthService';
import type { CloudFunctions } from './cloudFunctions/CloudFunctions';
import type { CrashReporter } from './crashReporter/CrashReporter';
import type { CryptoService } from './crypto/CryptoService';
import type { DeviceInfo } from './device/DeviceInfo';
import type { FacebookSignIn } from './facebookSignIn/FacebookSignIn';
import type { FirebaseCore } from './firebase/FirebaseCore';
import type { GoogleSignIn } from './googleSignIn/GoogleSignIn';
import type { IpCountryLookup } from './ipCountry/IpCountryLookup';
import type { AppLinks } from './links/AppLinks';
import type { MediaPicker } from './mediaPicker/MediaPicker';
import type { OrientationLock } from './orientation/OrientationLock';
import type { Payments } from './payments/Payments';
import type { PlacesService } from './places/PlacesService';
import type { PreferenceStore } from './preferences/PreferenceStore';
import type { PushMessaging } from './push/PushMessaging';
import type { RemoteConfig } from './remoteConfig/RemoteConfig';
import type { CloudStorage } from './storage/CloudStorage';
import type { SupportChat } from './supportChat/SupportChat';
import type { UrlLauncher } from './urlLauncher/UrlLauncher';
import type { UsersStore } from './usersStore/UsersStore';

/**
 * Every platform service the app talks to, each behind its own small interface.
 * A build gets one set: the native profile (Firebase and the vendor SDKs) on Android
 * and iOS, the local profile (no network but the local back end) on web and in tests.
 */
export interface Services {
  firebase: FirebaseCore;
  preferences: PreferenceStore;
  auth: AuthService;
  usersStore: UsersStore;
  analytics: AnalyticsService;
  crashReporter: CrashReporter;
  orientation: OrientationLock;
  urlLauncher: UrlLauncher;
  googleSignIn: GoogleSignIn;
  appleSignIn: AppleSignIn;
  facebookSignIn: FacebookSignIn;
  crypto: CryptoService;
  payments: Payments;
  remoteConfig: RemoteConfig;
  push: PushMessaging;
  links: AppLinks;
  cloudFunctions: CloudFunctions;
  storage: CloudStorage;
  supportChat: SupportChat;
  device: DeviceInfo;
  ipCountry: IpCountryLookup;
  places: PlacesService;
  mediaPicker: MediaPicker;
}

let current: Services | undefined;

/** Installs the service set for this run; start-up calls it once, tests call it per case. */
export function installServices(next: Services): void {
  current = next;
}

/** The service set installed at start-up. */
export function services(): Services {
  if (!current) throw new Error('Services are used before start-up installed them');
  return current;
}
