import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../core/routes';

type Screens = NonNullable<NonNullable<LinkingOptions<RootStackParamList>['config']>['screens']>;
type Config = string | { path?: string; screens?: Readonly<Record<string, Config>> };

/**
 * In a browser the stack follows the address bar, so the browser's back button leaves a pushed page. Every
 * page is named, those without a path of their own under the name the navigation gives them, so that the
 * web server knows each address the app can show and answers a reload of it with the app.
 */
const screens = {
  Tabs: {
    path: '',
    screens: {
      Home: {
        path: 'Home',
        screens: {
          Homescreen: 'Homescreen',
          Liveline: 'Liveline',
          Wallpaper: 'Wallpaper',
          News: 'News',
          Highlight: 'Highlight',
        },
      },
      Schedule: 'Schedule',
      Prediction: 'Prediction',
      Notification1: 'Notification1',
      Series: 'Series',
    },
  },
  Noti: 'notifications',
  Livescoreboard: 'live/:matchid',
  Scoreslid: 'scoreboard/:matchid',
  Schdetail: 'Schdetail',
  Seriestab: 'Seriestab',
  Newsdetail: 'Newsdetail',
  Newsdis: 'Newsdis',
  Downloadwallpaper: 'Downloadwallpaper',
  Downloadscreen: 'Downloadscreen',
  Game: 'games',
  Poll: 'privacy',
  Knowledgee: 'knowledge',
} satisfies Record<keyof RootStackParamList, Config>;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  // the table names the tabs' own pages too, which the stack's param types do not describe
  config: { initialRouteName: 'Tabs', screens: screens as Screens },
};

/** Every path pattern of the table, nested paths joined, such as `live/:matchid` and `Home/Liveline`. */
export function linkingPatterns(table: Readonly<Record<string, Config>> = screens, base = ''): string[] {
  return Object.values(table).flatMap((entry) => {
    const own = typeof entry === 'string' ? entry : (entry.path ?? '');
    const path = [base, own].filter(Boolean).join('/');
    const nested = typeof entry === 'string' ? [] : linkingPatterns(entry.screens ?? {}, path);
    return [path, ...nested];
  });
}
