/*
 * Starts the expo-splash-screen calls without waiting for them; rejections are swallowed, since
 * callers get no promise to handle.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { SplashService } from './types';

export const splash = {
  keep() {
    preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    hideAsync().catch(() => undefined);
  },
} satisfies SplashService;
