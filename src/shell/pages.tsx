import type { ComponentType } from 'react';

import { News } from '@/content/News';
import { contentPages } from '@/content/pages';
import { Prediction } from '@/content/Prediction';
import type { BottomTabParamList, HomeTabParamList, PageName } from '@/core/routes';
import { Liveline } from '@/live/list/Liveline';
import { livePages } from '@/live/pages';
import { matchPages, matchTabPages } from '@/matches/pages';
import { Highlight } from '@/media/Highlight';
import { mediaPages } from '@/media/pages';
import { Wallpaper } from '@/media/Wallpaper';

import { Homescreen } from './Homescreen';

/** The top tabs of `Home`; they sit inside Home's frame. */
export const homeTabPages: Readonly<Record<keyof HomeTabParamList, ComponentType>> = {
  Homescreen,
  Liveline,
  Wallpaper,
  News,
  Highlight,
};

/** The bottom pages after `Home`; each brings its own frame. */
export const bottomPages: Readonly<Record<Exclude<keyof BottomTabParamList, 'Home'>, ComponentType>> = {
  ...matchTabPages,
  Prediction,
};

/** Every page pushed onto the root stack, from the features' tables; a route without a page fails here. */
export const stackPages: Readonly<Record<PageName, ComponentType>> = {
  ...livePages,
  ...matchPages,
  ...contentPages,
  ...mediaPages,
};
