import type { ComponentType } from 'react';

import { News } from '@/content/News';
import { Prediction } from '@/content/Prediction';
import type { BottomTabParamList, HomeTabParamList } from '@/core/routes';
import { Liveline } from '@/live/list/Liveline';
import { matchTabPages } from '@/matches/pages';
import { Highlight } from '@/media/Highlight';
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

/** Every page pushed onto the root stack, by its route: on the web each comes when it first opens. */
export { stackPages } from './pushedPages';
