import { dirname, join } from 'node:path';

import { type ConfigPlugin, withInfoPlist, withPlugins } from 'expo/config-plugins';

// The push library exports only its whole plugin; its per-platform steps are reached by file.
const firebaseApp = dirname(require.resolve('@react-native-firebase/app/package.json'));
/* eslint-disable @typescript-eslint/no-require-imports -- the push library ships its plugin steps as CommonJS */
const firebaseAndroid = require(join(firebaseApp, 'plugin/build/android')) as Record<string, ConfigPlugin>;
const firebaseIos = require(join(firebaseApp, 'plugin/build/ios')) as Record<string, ConfigPlugin>;
const messaging = require('@react-native-firebase/messaging/app.plugin.js') as ConfigPlugin;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Push credentials are a deployment secret: each platform gets push only when its file is given. */
export type PushCredentials = Readonly<{ android?: string; ios?: string }>;

export function pushCredentials(env: Readonly<Record<string, string | undefined>>): PushCredentials {
  return {
    android: env.GOOGLE_SERVICES_JSON || undefined,
    ios: env.GOOGLE_SERVICE_INFO_PLIST || undefined,
  };
}

/** Data messages that wake the app need the remote-notification background mode. */
export function withRemoteNotificationMode(modes: unknown): string[] {
  const list = Array.isArray(modes) ? modes.filter((mode): mode is string => typeof mode === 'string') : [];
  return list.includes('remote-notification') ? list : [...list, 'remote-notification'];
}

/**
 * The push library's own plugin steps, per platform; without credentials the platform is left as it is,
 * and the app finds no push service at start-up and goes on without it.
 */
export const withOptionalPush: ConfigPlugin<PushCredentials> = (config, credentials) => {
  const steps: ConfigPlugin[] = [];
  if (credentials.android) {
    steps.push(
      firebaseAndroid.withBuildscriptDependency!,
      firebaseAndroid.withApplyGoogleServicesPlugin!,
      firebaseAndroid.withCopyAndroidGoogleServices!,
      messaging,
    );
  }
  if (credentials.ios) {
    steps.push(firebaseIos.withFirebaseAppDelegate!, firebaseIos.withIosGoogleServicesFile!, (ios) =>
      withInfoPlist(ios, (mod) => {
        mod.modResults.UIBackgroundModes = withRemoteNotificationMode(mod.modResults.UIBackgroundModes);
        return mod;
      }),
    );
  }
  return withPlugins(config, steps);
};
