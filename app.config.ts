import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPlugins } from 'expo/config-plugins';
import { register } from 'tsx/cjs/api';

import type * as AndroidManifest from './plugins/androidManifest';
import type * as Cleartext from './plugins/cleartext';
import type * as Podfile from './plugins/podfile';
import type * as Push from './plugins/push';
import type * as Release from './plugins/release';
import type * as Signing from './plugins/signing';
import type * as StoreReview from './plugins/storeReview';
import type * as SettingsModule from './src/config/settings';

// Loading the settings validates every EXPO_PUBLIC_* setting, so a malformed one stops the build here.
const unregister = register();
/* eslint-disable @typescript-eslint/no-require-imports -- loaded through the hook registered above */
const { settings, settingVariables } = require('./src/config/settings.ts') as typeof SettingsModule;
const { plainHttpHosts, withCleartextHosts } = require('./plugins/cleartext.ts') as typeof Cleartext;
const { withPhoneManifest } = require('./plugins/androidManifest.ts') as typeof AndroidManifest;
const { pushPods, withStaticPods } = require('./plugins/podfile.ts') as typeof Podfile;
const { pushCredentials, withOptionalPush } = require('./plugins/push.ts') as typeof Push;
const release = require('./plugins/release.ts') as typeof Release;
const { withReleaseSigning } = require('./plugins/signing.ts') as typeof Signing;
const storeReview = require('./plugins/storeReview.ts') as typeof StoreReview;
/* eslint-enable @typescript-eslint/no-require-imports */
unregister();

const applicationId = 'com.scorelark.app';
const variant = process.env.APP_VARIANT;
const buildNumber = release.buildNumberFrom(process.env.BUILD_NUMBER);

const adsAppIds = {
  android: process.env.ADMOB_ANDROID_APP_ID || release.sampleAdsAppIds.android,
  ios: process.env.ADMOB_IOS_APP_ID || release.sampleAdsAppIds.ios,
};
const addresses = settingVariables.map(([key, variable]) => [variable, settings[key]] as const);
const push = pushCredentials(process.env);
release.assertReleasable(variant, {
  addresses,
  adsAppIds,
  platforms: release.buildPlatforms(process.env.EAS_BUILD_PLATFORM),
  push,
  pushOff: release.pushOffFrom(process.env.PUSH_OFF),
  appStoreId: settings.appStoreId,
});

const base = (config: ConfigContext['config']): ExpoConfig => ({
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
    googleServicesFile: push.android,
    permissions: [
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.POST_NOTIFICATIONS',
    ],
    blockedPermissions: storeReview.blockedPermissions,
  },
  ios: {
    bundleIdentifier: applicationId,
    buildNumber: String(buildNumber),
    googleServicesFile: push.ios,
    privacyManifests: storeReview.privacyManifest,
    // the app's only encryption is the system's own HTTPS, so no export-compliance question at upload
    config: { usesNonExemptEncryption: false },
  },
  web: {
    name: 'SCORELARK',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: adsAppIds.android,
        iosAppId: adsAppIds.ios,
        skAdNetworkItems: storeReview.skAdNetworkItems,
        // measurement starts with the ads service, which the app starts only once consent allows ads
        delayAppMeasurementInit: true,
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/images/notification-icon.png',
        color: '#C61D24',
        sounds: ['./assets/sounds/arrive.wav'],
        defaultChannel: 'high_importance_channel',
        // ad hoc (preview) and store builds are signed for the production push gateway
        mode: variant === 'production' || variant === 'preview' ? 'production' : 'development',
      },
    ],
    ['expo-build-properties', { ios: { useFrameworks: 'static', forceStaticLinking: pushPods() } }],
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
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Save wallpapers to your pictures.',
        photosPermission: false,
        granularPermissions: [],
      },
    ],
  ],
  extra: { settings, buildNumber: String(buildNumber), variant: variant ?? 'development' },
});

// Expo applies the named plugins above after these, and a plugin's file changes run after those of the
// plugins applied after it: ours see the notification keys the notifications plugin writes.
export default ({ config }: ConfigContext): ExpoConfig =>
  withPlugins(base(config), [
    withPhoneManifest,
    [withOptionalPush, push],
    [
      withCleartextHosts,
      { hosts: plainHttpHosts(addresses.map(([, url]) => url)), store: variant === 'production' },
    ],
    withStaticPods,
    withReleaseSigning,
  ]);
