import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every built-in setting of the app lives here; EXPO_PUBLIC_* variables override them for the local run.
const env = process.env;

const settings = {
  backendUrl: env.EXPO_PUBLIC_BACKEND_URL ?? 'https://api.korvelo.app/v1',
  // Deadlines of one backend exchange (headers and body) and the largest answer read.
  requestTimeoutMs: 30_000,
  uploadTimeoutMs: 120_000,
  maxAnswerBytes: 20_000_000,
  authEmulatorUrl: env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? '',
  firebaseProjectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'korvelo-plenavo',
  firebaseApiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  firebaseAppIdAndroid: env.EXPO_PUBLIC_FIREBASE_APP_ID_ANDROID ?? '',
  firebaseAppIdIos: env.EXPO_PUBLIC_FIREBASE_APP_ID_IOS ?? '',
  firebaseAppIdWeb: env.EXPO_PUBLIC_FIREBASE_APP_ID_WEB ?? '',
  firebaseMessagingSenderId: env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '',
  // The web app's analytics stream; without it the browser build keeps analytics local.
  firebaseMeasurementId: env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
  googleIosClientId: env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
  linkHost: env.EXPO_PUBLIC_LINK_HOST ?? 'korvelo.app',
  shortLinkDomain: env.EXPO_PUBLIC_SHORT_LINK_DOMAIN ?? 'korvelo.page.link',
  androidPackage: 'app.korvelo.plenavo',
  iosBundleId: 'app.korvelo.plenavo',
  contactEmail: 'contact@korvelo.app',
  legalHost: 'legal.korvelo.app',
  termsUrl: 'https://legal.korvelo.app/terms',
  defaultAvatarUrl: env.EXPO_PUBLIC_DEFAULT_AVATAR_URL ?? 'https://cdn.korvelo.app/defaults/avatar.png',
  defaultBannerUrl: env.EXPO_PUBLIC_DEFAULT_BANNER_URL ?? 'https://cdn.korvelo.app/defaults/banner.png',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=app.korvelo.plenavo',
  appStoreUrl: 'https://apps.apple.com/app/id0000000000',
  translationUrl: env.EXPO_PUBLIC_TRANSLATION_URL ?? 'https://api-free.deepl.com/v2/translate',
  translationKeyDefault: env.EXPO_PUBLIC_TRANSLATION_KEY_DEFAULT ?? 'ARQRPJZ_RSW_SIW',
  // The browser build has no platform of its own for the backend: it presents itself as this one.
  webOperatingSystem: env.EXPO_PUBLIC_WEB_OPERATING_SYSTEM ?? 'android',
  localServices: env.EXPO_PUBLIC_LOCAL_SERVICES === '1',
};

export type AppSettings = typeof settings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Korvelo Plenavo',
  slug: 'korvelo-plenavo',
  version: '1.0.0',
  scheme: 'korvelo',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: settings.iosBundleId, supportsTablet: false },
  android: { package: settings.androidPackage },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    './plugins/with_trusted_root_certificate',
    'expo-font',
    'expo-localization',
    // Carries the dark style to the phone's own interface on Android as well.
    'expo-system-ui',
    // Programs go on playing with the screen off, with their lock-screen controls.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true }],
    'expo-video',
    ['expo-image-picker', { photosPermission: 'Korvelo uses your photos for your avatar and banner.', cameraPermission: false, microphonePermission: false }],
  ],
  extra: { settings },
});
