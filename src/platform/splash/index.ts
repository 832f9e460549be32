import type { SplashService } from './types';

/** A browser shows no launch screen of the app's. */
export const splash = { keep() {}, hide() {} } satisfies SplashService;
