import type { ExpoConfig } from 'expo/config';

/**
 * Build-time settings. Every value can be overridden by an environment variable when the
 * bundle is built; the defaults point at the local development server (server/).
 */
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const baseUri = env('TRELVIK_BASE_URI', 'http://127.0.0.1:4000').replace(/\/+$/, '');

export const settings = {
  baseUri,
  graphqlPath: env('TRELVIK_GRAPHQL_PATH', '/graphql'),
  media: env('TRELVIK_MEDIA', `${baseUri}/media/`),
  docHost: env('TRELVIK_DOC_HOST', baseUri),
  sentryDsn: process.env.TRELVIK_SENTRY_DSN ?? '',
  appStoreUrl: env('TRELVIK_APP_STORE_URL', `${baseUri}/pages/app-store`),
  googlePlayUrl: env('TRELVIK_GOOGLE_PLAY_URL', `${baseUri}/pages/google-play`),
  librarySiteUrl: env('TRELVIK_LIBRARY_URL', `${baseUri}/pages/library`),
  privacyPolicyUrl: env('TRELVIK_PRIVACY_POLICY_URL', `${baseUri}/pages/privacy`),
  telegramPrefix: env('TRELVIK_TELEGRAM_PREFIX', 'https://t.me/'),
};

export type AppSettings = typeof settings;

// Firebase's configuration files are secrets of the phone builds: their paths come from the
// environment and the files are never committed.
const googleServicesJson = process.env.TRELVIK_GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.TRELVIK_GOOGLE_SERVICE_INFO_PLIST || undefined;
const withFirebase = Boolean(googleServicesJson || googleServiceInfoPlist);

// The Android maps key belongs to the phone builds' secrets: it comes from the environment only.
const androidMapsKey = process.env.TRELVIK_ANDROID_MAPS_KEY || undefined;

const LOCATION_TEXT =
  'Приложению нужно ваше местоположение, чтобы подтвердить, что вы на тренировке в своём фитнес-клубе или на мероприятии марафона';

const config: ExpoConfig = {
  name: 'rnTrelvik',
  slug: 'rnTrelvik',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'ru.trelvik.app',
    supportsTablet: false,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'ru.trelvik.app',
    ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-notifications',
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysAndWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysPermission: LOCATION_TEXT,
      },
    ],
    ...(androidMapsKey
      ? [['react-native-maps', { androidGoogleMapsApiKey: androidMapsKey }] as [string, object]]
      : []),
    ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: { ...settings, displayName: 'rnTrelvik' },
};

export default config;
