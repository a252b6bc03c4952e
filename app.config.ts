import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings of one brand. Every value comes from the environment at build time; the
// defaults point a local build at the sample platform API in e2e/sample-api.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export const APP_NAME = 'TalvexMobileCustomer';
export const APP_VERSION = '2.33.0';

const buildConfig = {
  siteId: env('SITE_ID', '1001'),
  restApiUrl: env('REST_API_URL', 'http://127.0.0.1:4010'),
  demoAppSiteId: env('DEMO_APP_SITE_ID', '9999'),
  oauthLoginKey: env('OAUTH_LOGIN_KEY'),
  oauthPasswordKey: env('OAUTH_PASSWORD_KEY'),
  pushMessagesSenderId: env('PUSH_MESSAGES_SENDER_ID', '000000000000'),
  popupModalBaseUrl: env('POPUP_MODAL_BASE_URL', 'http://127.0.0.1:4010/popup/'),
};

// Per-brand native files and keys, read only by the native config plugins at prebuild time;
// `check:native` fills them with placeholders.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;

type PluginEntry = [string, Record<string, unknown>];

const optionalPlugin = (value: string, entry: (value: string) => PluginEntry): PluginEntry[] =>
  value ? [entry(value)] : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'talvex-mobile-customer',
  version: APP_VERSION,
  orientation: 'portrait',
  scheme: 'talvex',
  android: {
    package: env('ANDROID_PACKAGE', 'com.talvex.mobilecustomer'),
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'com.talvex.mobilecustomer'),
    usesAppleSignIn: true,
    // The App Store page that the rating opens when the in-app rating dialog fails.
    ...(process.env.IOS_APP_STORE_URL ? { appStoreUrl: process.env.IOS_APP_STORE_URL } : {}),
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  web: {
    bundler: 'metro',
    favicon: './images/favicon.png',
    output: 'single',
  },
  plugins: [
    './plugins/withMainComponentName',
    'expo-localization',
    [
      'expo-splash-screen',
      { backgroundColor: '#ffffff', image: './images/splash.png', imageWidth: 200 },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Your position finds the restaurants near you.' },
    ],
    ['expo-camera', { cameraPermission: 'The camera reads the QR code on your table.' }],
    'expo-apple-authentication',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    // Facebook and Google sign-in need the brand's ids; without them the build leaves them out.
    ...optionalPlugin(env('FACEBOOK_APP_ID'), (appID) => [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken: env('FACEBOOK_CLIENT_TOKEN'),
        displayName: APP_NAME,
        scheme: `fb${appID}`,
      },
    ]),
    ...optionalPlugin(env('GOOGLE_IOS_URL_SCHEME'), (iosUrlScheme) => [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme },
    ]),
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: env('GOOGLE_MAPS_API_KEY'),
        iosGoogleMapsApiKey: env('GOOGLE_MAPS_API_KEY'),
      },
    ],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: {
    buildConfig,
  },
});
