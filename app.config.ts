import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Native configuration for Android and iOS builds, from build-time settings. A vendor SDK's
 * plugin is added only when its settings are given, so the web export and the tests, which use
 * the local services, need none of them. README lists the settings a store build needs.
 */
const env = process.env;

/** The app's one language: every user text is a Spanish literal in the views. */
const languages = ['es'];

type PluginEntry = string | [string, Record<string, unknown>];

function when(setting: string | undefined, plugin: () => PluginEntry[]): PluginEntry[] {
  return setting ? plugin() : [];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Olvenda',
  slug: config.slug ?? 'olvenda',
  web: { ...config.web, lang: languages[0] },
  experiments: { ...config.experiments, chunking: { mode: 'granular' } },
  ios: {
    ...config.ios,
    // The system's own texts inside the app (permission prompts, menus) follow these.
    infoPlist: {
      ...config.ios?.infoPlist,
      CFBundleDevelopmentRegion: languages[0],
      CFBundleLocalizations: languages,
    },
    bundleIdentifier: env.OLVENDA_IOS_BUNDLE_ID ?? 'uy.olvenda.app',
    googleServicesFile: env.OLVENDA_IOS_GOOGLE_SERVICES_FILE,
    usesAppleSignIn: true,
    config: { googleMapsApiKey: env.OLVENDA_IOS_MAPS_API_KEY },
  },
  android: {
    ...config.android,
    package: env.OLVENDA_ANDROID_PACKAGE ?? 'uy.olvenda.app',
    googleServicesFile: env.OLVENDA_ANDROID_GOOGLE_SERVICES_FILE,
    config: { googleMaps: { apiKey: env.OLVENDA_ANDROID_MAPS_API_KEY } },
  },
  plugins: [
    'expo-font',
    'expo-apple-authentication',
    'expo-video',
    'expo-image',
    'expo-screen-orientation',
    ['expo-image-picker', { photosPermission: 'Olvenda usa tus fotos para las imágenes de tus recetas y tu perfil.', cameraPermission: 'Olvenda usa la cámara para fotografiar tus recetas.' }],
    ...when(env.OLVENDA_ANDROID_GOOGLE_SERVICES_FILE ?? env.OLVENDA_IOS_GOOGLE_SERVICES_FILE, () => [
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
    ]),
    ...when(env.OLVENDA_GOOGLE_IOS_URL_SCHEME, () => [
      ['@react-native-google-signin/google-signin', { iosUrlScheme: env.OLVENDA_GOOGLE_IOS_URL_SCHEME }],
    ]),
    ...when(env.OLVENDA_FACEBOOK_APP_ID, () => [
      ['react-native-fbsdk-next', {
        appID: env.OLVENDA_FACEBOOK_APP_ID,
        clientToken: env.OLVENDA_FACEBOOK_CLIENT_TOKEN,
        displayName: 'Olvenda',
        scheme: `fb${env.OLVENDA_FACEBOOK_APP_ID}`,
      }],
    ]),
    ...when(env.OLVENDA_STRIPE_MERCHANT_ID, () => [
      ['@stripe/stripe-react-native', { merchantIdentifier: env.OLVENDA_STRIPE_MERCHANT_ID, enableGooglePay: true }],
    ]),
    ...when(env.OLVENDA_ADMOB_ANDROID_APP_ID, () => [
      ['react-native-google-mobile-ads', { androidAppId: env.OLVENDA_ADMOB_ANDROID_APP_ID, iosAppId: env.OLVENDA_ADMOB_IOS_APP_ID }],
    ]),
    ...when(env.EXPO_PUBLIC_INTERCOM_WORKSPACE_ID, () => [
      ['@intercom/intercom-react-native', {
        appId: env.EXPO_PUBLIC_INTERCOM_WORKSPACE_ID,
        androidApiKey: env.EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY,
        iosApiKey: env.EXPO_PUBLIC_INTERCOM_IOS_API_KEY,
      }],
    ]),
  ],
});
