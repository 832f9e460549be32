/*
 * Keeps one version in a closure that `read` returns and `set` replaces, so a test can change what
 * later reads give.
 */
import type { AppVersion, AppVersionService } from './types';

export function createFakeAppVersion(initial: AppVersion = { version: '1.0.0', buildNumber: '1' }) {
  let current = initial;
  const appVersion = { read: () => current } satisfies AppVersionService;
  const control = {
    set(next: AppVersion) {
      current = next;
    },
  };
  return { appVersion, control };
}

/**
 * One shared pair: a version set here stays for all its users until the next `set`.
 */
export const { appVersion, control } = createFakeAppVersion();
