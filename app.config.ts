import type { ConfigContext, ExpoConfig } from 'expo/config';

import { register } from 'tsx/cjs/api';

import type { Settings } from './src/config/settings';

// Loading the settings validates every EXPO_PUBLIC_* setting, so a malformed one stops the build here.
const unregister = register();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded through the hook registered above
const { settings } = require('./src/config/settings.ts') as { settings: Settings };
unregister();

const applicationId = 'com.scorelark.app';
const buildNumber = 1;

// The mobile ads service's published sample app ids; release builds pass their own.
const adsAndroidAppId = process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const adsIosAppId = process.env.ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'SCORELARK',
  slug: 'scorelark',
  scheme: 'scorelark',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  android: {
    package: applicationId,
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#0C0C0F',
    },
    // Push credentials are a deployment secret: they come from the build machine, never from the repository.
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    permissions: ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE'],
  },
  ios: {
    bundleIdentifier: applicationId,
    buildNumber: String(buildNumber),
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
  },
  web: {
    name: 'SCORELARK',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['react-native-google-mobile-ads', { androidAppId: adsAndroidAppId, iosAppId: adsIosAppId }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      'expo-notifications',
      { color: '#C61D24', sounds: ['./assets/sounds/arrive.wav'], defaultChannel: 'high_importance_channel' },
    ],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#C61D24',
      },
    ],
    ['expo-media-library', { savePhotosPermission: 'Save wallpapers to your pictures.' }],
  ],
  extra: { settings, buildNumber: String(buildNumber) },
});
