/** The pages the screen tests open, and the app config they run under. */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { News } from '@/content/News';
import { contentPages } from '@/content/pages';
import { Prediction } from '@/content/Prediction';
import { type PageName, type RootStackParamList, routes } from '@/core/routes';
import type { Moreappdata } from '@/feed/records';
import { mediaPages } from '@/media/pages';

export const ownConfig: Moreappdata = {
  appname: 'Scorelark',
  cpackage: 'com.scorelark.app',
  versioncode: '1.0.0+1',
  livestatus: '1',
  logo: 'img/app-1.png',
  banner: 'img/banner-1.png',
  description: 'Cricket in one place.',
  acname: 'Scorelark Apps',
  openappid: 'open-unit',
  interid: 'inter-unit',
};

/** Every page of the stack: a screen's pages open as stand-ins, shown as `opened(...)`. */
export const targets = Object.keys(routes) as PageName[];

/** Each page a screen may open, standing in as its name and arguments. */
export function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const opened = <K extends PageName>(name: K, params: RootStackParamList[K]) =>
  `${name} ${JSON.stringify(params)}`;

function Below() {
  return <Text>The page below</Text>;
}

/**
 * The content pages a test opens by route (see the kit's `renderApp`): the content pages and the knowledge
 * list for real, `Noti` as a stand-in.
 */
export const pages: Readonly<Record<string, ComponentType>> = {
  Below,
  News,
  Prediction,
  ...contentPages,
  Knowledgee: mediaPages.Knowledgee,
  Noti: () => <Text>Noti</Text>,
};

export type Route = { name: keyof typeof pages; params?: object };

export const navigation = createNavigationContainerRef();

/** The name of the page on top of the stack. */
export const topPage = () => navigation.getCurrentRoute()?.name;
