import type { ComponentType } from 'react';

import { Game } from '../content/Game';
import { News } from '../content/News';
import { Newsdetail } from '../content/Newsdetail';
import { Newsdis } from '../content/Newsdis';
import { Poll } from '../content/Poll';
import { Prediction } from '../content/Prediction';
import { Liveline } from '../live/Liveline';
import { LivescoreboardPage, ScoreslidPage } from '../live/pages';
import { Notification1Page, SchdetailPage, SchedulePage, SeriesPage, SeriestabPage } from '../matches/pages';
import { Highlight } from '../media/Highlight';
import { Knowledgee } from '../media/Knowledgee';
import { DownloadscreenPage, DownloadwallpaperPage } from '../media/pages';
import { Wallpaper } from '../media/Wallpaper';
import { Homescreen } from './Homescreen';
import type { BottomTabParamList, HomeTabParamList, PageName } from '../core/routes';

// Each page replaces its placeholder here when it is built.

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
  Schedule: SchedulePage,
  Prediction,
  Notification1: Notification1Page,
  Series: SeriesPage,
};

/** Pages pushed onto the root stack, other than `Noti`. */
export const stackPages: Readonly<Record<Exclude<PageName, 'Noti'>, ComponentType>> = {
  Livescoreboard: LivescoreboardPage,
  Scoreslid: ScoreslidPage,
  Schdetail: SchdetailPage,
  Seriestab: SeriestabPage,
  Newsdetail,
  Newsdis,
  Downloadwallpaper: DownloadwallpaperPage,
  Downloadscreen: DownloadscreenPage,
  Game,
  Poll,
  Knowledgee,
};
