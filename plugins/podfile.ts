import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { type ConfigPlugin, withPodfile } from 'expo/config-plugins';

import packageJson from '../package.json';

/**
 * The push library's getting-started guide, "CocoaPods / static frameworks (opt-out)": "To use CocoaPods
 * instead of SPM (for example when you need static linkage [...]) pass `disableSPM: true` [...] and set
 * `"useFrameworks": "static"`. With React Native 0.84+ / Expo 54+ prebuilt core, list every RNFB native
 * module you use in `forceStaticLinking`." The modules are the pods of the push packages the app depends on.
 */
export function pushPods(): string[] {
  return Object.keys(packageJson.dependencies)
    .filter((name) => name.startsWith('@react-native-firebase/'))
    .flatMap((name) =>
      readdirSync(dirname(require.resolve(`${name}/package.json`)))
        .filter((file) => file.endsWith('.podspec'))
        .map((file) => file.slice(0, -'.podspec'.length)),
    )
    .sort();
}

/**
 * The app links its pods as static frameworks (the push library needs frameworks); the push library's
 * Swift-package path refuses static linkage, so its pods come from CocoaPods, as static frameworks too.
 * Both flags must be set before any target block reads them.
 */
export const podfileFlags = ['$RNFirebaseDisableSPM = true', '$RNFirebaseAsStaticFramework = true'];

const anchor = /^prepare_react_native_project!.*$/m;

export function withPodfileFlags(podfile: string): string {
  const missing = podfileFlags.filter((flag) => !podfile.includes(flag));
  if (missing.length === 0) return podfile;
  if (!anchor.test(podfile))
    throw new Error('The Podfile has no prepare_react_native_project! line to follow');
  return podfile.replace(anchor, (line) => [line, ...missing].join('\n'));
}

export const withStaticPods: ConfigPlugin = (config) =>
  withPodfile(config, (mod) => {
    mod.modResults.contents = withPodfileFlags(mod.modResults.contents);
    return mod;
  });
