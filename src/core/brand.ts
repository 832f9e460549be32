import { settings } from '@/config/settings';

import { colours } from './tokens';

/** The brand red of app bars, the bottom bar, buttons and accents (0xFFC61D24). */
export const redcolor = colours.brand;

/** The app's own application id: the app config is asked for under it, and the prompts compare with it. */
export const applicationId = 'com.scorelark.app';

/** Prefix of every image file name the panel returns. */
export const img = settings.img;
