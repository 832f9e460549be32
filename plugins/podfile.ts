import { withPodfile, type ConfigPlugin } from 'expo/config-plugins';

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
