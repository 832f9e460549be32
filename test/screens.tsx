/** Rendering helpers for the screen tests: the providers the app wraps its pages in, over a fake feed. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { AdHost } from '../src/ads';
import { News } from '../src/content/News';
import { contentPages } from '../src/content/pages';
import { Prediction } from '../src/content/Prediction';
import { FeedProvider, type Feed } from '../src/core/feed';
import { routes, type PageName, type RootStackParamList } from '../src/core/routes';
import { ThemeStore } from '../src/core/ThemeStore';
import type { Moreappdata } from '../src/feed/records';
import { mediaPages } from '../src/media/pages';
import { createFakePreferences } from '../src/platform/preferences/fake';
import { fakeFeed } from './feeds';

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

/** Renders inside the theme store and a feed, as the app does. */
export function renderWithApp(
  ui: ReactElement,
  { feed = fakeFeed(), stored = {} }: { feed?: Feed; stored?: Record<string, string> } = {},
) {
  const prefs = createFakePreferences(stored);
  const result = render(
    <FeedProvider feed={feed}>
      <ThemeStore store={prefs.preferences}>{ui}</ThemeStore>
    </FeedProvider>,
  );
  return { ...result, prefs: prefs.control };
}

const Stack = createNativeStackNavigator();

/** Every page of the stack stands in for itself in `renderScreen`. */
const targets = Object.keys(routes) as PageName[];

/** Each page a screen may open, standing in as its name and arguments. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Renders `page` as the first page of a stack over `feed`; the pages it opens show as `opened(...)`. */
export function renderScreen(page: ComponentType, feed: Feed) {
  return render(
    <FeedProvider feed={feed}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={page} />
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FeedProvider>,
  );
}

export const opened = <K extends PageName>(name: K, params: RootStackParamList[K]) =>
  `${name} ${JSON.stringify(params)}`;

function Below() {
  return <Text>The page below</Text>;
}

// the content pages and the knowledge list for real, `Noti` as a stand-in
const pages: Readonly<Record<string, ComponentType>> = {
  Below,
  News,
  Prediction,
  ...contentPages,
  Knowledgee: mediaPages.Knowledgee,
  Noti: () => <Text>Noti</Text>,
};

export type Route = { name: keyof typeof pages; params?: object };

export const navigation = createNavigationContainerRef();

/**
 * Renders the content pages in one stack opened at `routes` (the last on top, "The page below" under
 * them all), with the theme store and the "Loading Ads" overlay.
 */
export async function renderPages(routes: readonly Route[], feed: Feed = fakeFeed()) {
  const stack = [{ name: 'Below' }, ...routes];
  render(
    <ThemeStore store={createFakePreferences().preferences}>
      <FeedProvider feed={feed}>
        <NavigationContainer ref={navigation} initialState={{ index: stack.length - 1, routes: stack }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(pages).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <AdHost />
      </FeedProvider>
    </ThemeStore>,
  );
  // the theme store reads the saved choice before it shows anything
  await act(async () => {});
  return screen;
}

/** The name of the page on top of the stack. */
export const topPage = () => navigation.getCurrentRoute()?.name;
