import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AdHost } from '../ads';
import type { Outcome } from '../feed/outcome';
import { Knowledgee } from '../media/Knowledgee';
import { createFakePreferences } from '../platform/preferences/fake';
import { ThemeStore } from '../shell/ThemeStore';
import { FeedProvider, type Feed } from '../ui/feed';
import { Game } from './Game';
import { News } from './News';
import { Newsdetail } from './Newsdetail';
import { Newsdis } from './Newsdis';
import { Poll } from './Poll';
import { Prediction } from './Prediction';

const never = () => new Promise<never>(() => {});

/** A feed whose operations never answer, except the ones a test hands in. */
export function feedWith(overrides: Partial<Feed>): Feed {
  const pending = new Proxy({} as Feed, { get: () => never });
  return { ...pending, ...overrides } as Feed;
}

export const answer =
  <T,>(value: T) =>
  (): Promise<Outcome<T>> =>
    Promise.resolve({ kind: 'data', value });

function Below() {
  return <Text>The page below</Text>;
}

const pages: Readonly<Record<string, ComponentType>> = {
  Below,
  News,
  Newsdetail,
  Newsdis,
  Prediction,
  Poll,
  Game,
  Knowledgee,
  Noti: () => <Text>Noti</Text>,
};

export type Route = { name: keyof typeof pages; params?: object };

export const navigation = createNavigationContainerRef();

/**
 * Renders the app's pages in one stack opened at `routes` (the last on top, "The page below" under
 * them all), with the theme store and the "Loading Ads" overlay.
 */
export async function renderPages(routes: readonly Route[], feed: Feed = feedWith({})) {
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

const Stack = createNativeStackNavigator();

/** The name of the page on top of the stack. */
export const topPage = () => navigation.getCurrentRoute()?.name;
