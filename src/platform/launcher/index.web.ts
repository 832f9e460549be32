import { isLaunchable } from './launchable';
import type { Launcher } from './types';

// A browser has no handler for the app's own scheme, so only web addresses qualify here.
const launchable = (url: string) => isLaunchable(url, []);

export const launcher = {
  canOpen: async (url) => launchable(url),
  async open(url) {
    if (!launchable(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies Launcher;
