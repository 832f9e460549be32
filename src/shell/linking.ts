import type { LinkingOptions } from '@react-navigation/native';

import {
  type BottomTabParamList,
  type HomeTabParamList,
  type PageName,
  type RootStackParamList,
  routes,
  webPathOf,
} from '@/core/routes';

type Screens = NonNullable<NonNullable<LinkingOptions<RootStackParamList>['config']>['screens']>;
type Config = string | { path?: string; screens?: Readonly<Record<string, Config>> };

// the tabs' own pages, under the names the navigation gives them in the address bar; the types make sure
// that a new tab is listed
const homeTabs = {
  Homescreen: 'Homescreen',
  Liveline: 'Liveline',
  Wallpaper: 'Wallpaper',
  News: 'News',
  Highlight: 'Highlight',
} satisfies Record<keyof HomeTabParamList, string>;
const bottomTabs = {
  Home: { path: 'Home', screens: homeTabs },
  Schedule: 'Schedule',
  Prediction: 'Prediction',
  Notification1: 'Notification1',
  Series: 'Series',
} satisfies Record<keyof BottomTabParamList, Config>;

/**
 * In a browser the stack follows the address bar, so the browser's back button leaves a pushed page. Every
 * page is named, a page without a web path of its own under its name as the navigation would write it, so
 * that the web server knows each address the app can show and answers a reload of it with the app.
 */
const screens = {
  Tabs: { path: '', screens: bottomTabs },
  ...(Object.fromEntries(
    (Object.keys(routes) as PageName[]).map((name) => [name, webPathOf[name] ?? name]),
  ) as Record<PageName, string>),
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
