/*
 * Probes and opens addresses through React Native's Linking, but only after isLaunchable accepts
 * them against the configured schemes; a rejected Linking call becomes false instead of an error.
 */
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { appSchemes, isLaunchable } from './launchable';
import type { Launcher } from './types';

const ownSchemes = appSchemes(Constants.expoConfig?.scheme);

export const launcher = {
  async canOpen(url) {
    if (!isLaunchable(url, ownSchemes)) return false;
    return Linking.canOpenURL(url).catch(() => false);
  },
  async open(url) {
    if (!isLaunchable(url, ownSchemes)) return false;
    return Linking.openURL(url).then(
      () => true,
      () => false,
    );
  },
} satisfies Launcher;
