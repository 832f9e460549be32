import { isLaunchable } from './launchable';
import type { Launcher } from './types';

/** Applies the real rule with the app's scheme; every address it allows can be opened unless a test says no. */
export function createFakeLauncher(appScheme = 'scorelark') {
  const opened: string[] = [];
  let openable = true;
  const allowed = (url: string) => openable && isLaunchable(url, [appScheme]);

  const launcher = {
    canOpen: async (url) => allowed(url),
    async open(url) {
      if (!allowed(url)) return false;
      opened.push(url);
      return true;
    },
  } satisfies Launcher;

  const control = {
    opened: opened as readonly string[],
    setOpenable(next: boolean) {
      openable = next;
    },
  };

  return { launcher, control };
}

export const { launcher, control } = createFakeLauncher();
