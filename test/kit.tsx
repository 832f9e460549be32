/**
 * The screen tests' kit: one render helper that wraps a page in every provider the app wraps it in (theme
 * store, feed, app values, ads, navigation), the timer steps, and the record factories.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, isValidElement, type ReactElement } from 'react';

import { AdHost } from '@/ads/AdHost';
import { configureAds } from '@/ads/units';
import { type AppValues, appValues } from '@/core/appValues';
import type { Feed } from '@/core/feed';
import { FeedProvider } from '@/core/feed';
import { ThemeStore } from '@/core/ThemeStore';
import type { Moreappdata } from '@/feed/records';
import { createFakePreferences } from '@/platform/preferences/fake';

import { fakeFeed } from './feeds';
import { navigation, Opened, pages, type Route, targets } from './screens';

export * from './records';

/** Lets the promises and zero-delay timers that are due run, under fake timers. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Moves the fake clock on by `ms` (one live refresh by default), running what falls due. */
export const tick = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Under real timers: lets the current task end, so the answers already given arrive. */
export const settleReal = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

export type Setup = Readonly<{
  /** The feed the screens ask; by default one that never answers. */
  feed?: Feed;
  /** What the preference store holds at start, by key (the theme choice, for one). */
  stored?: Readonly<Record<string, string>>;
  /** App values written before the first frame, as start-up writes them. */
  values?: Partial<AppValues>;
  /** The ad units the app config names; without them no ad is asked for. */
  ads?: Partial<Moreappdata>;
  /** The name and arguments the page is shown under. */
  route?: Readonly<{ name?: string; params?: object }>;
  /** Pages the first page opens, shown for real in place of their stand-ins. */
  above?: Readonly<Record<string, ComponentType>>;
  /** Renders the element as the root: the app's root and its main screen bring their own navigation and ad host. */
  root?: boolean;
}>;

/** A page: a component or an element shown as the first route, or the app's content pages open at these routes. */
export type Page = ComponentType | ReactElement | readonly Route[];

const Stack = createNativeStackNavigator();
const bare = { headerShown: false, animation: 'none' } as const;

/**
 * The navigator `page` opens in. A component or element is the first page, and the pages it opens stand in
 * as their names and arguments (see `opened`) unless `above` names them. A route list opens the content
 * pages at those routes, the last on top and "The page below" under them all.
 */
function navigatorOf(page: Page, { route, above = {} }: Setup): ReactElement {
  if (isRoutes(page)) {
    const stack = [{ name: 'Below' }, ...page];
    return (
      <NavigationContainer ref={navigation} initialState={{ index: stack.length - 1, routes: stack }}>
        <Stack.Navigator screenOptions={bare}>
          {Object.entries(pages).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  const first = route?.name ?? 'Start';
  const opens = { ...Object.fromEntries(targets.map((name) => [name, Opened])), ...above };
  delete opens[first];
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={bare}>
        <Stack.Screen name={first} component={asComponent(page)} initialParams={route?.params} />
        {Object.entries(opens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const isRoutes = (page: Page): page is readonly Route[] => Array.isArray(page);

const asComponent = (page: ComponentType | ReactElement): ComponentType =>
  isValidElement(page) ? () => page : page;

const resets: (() => void)[] = [];
afterEach(() => {
  for (const reset of resets.splice(0)) act(reset);
});

/**
 * Renders `page` as the app shows it, over `setup.feed`. Resolves once the theme store has read the saved
 * choice (until then the app shows nothing); `prefs` is what the preference store holds.
 */
export async function renderApp(page: Page, setup: Setup = {}) {
  const { feed = fakeFeed(), stored = {}, values, ads, root = false } = setup;
  if (values) {
    appValues.reset();
    appValues.update(values);
    resets.push(() => appValues.reset());
  }
  if (ads) {
    configureAds(ads);
    resets.push(() => configureAds(undefined));
  }
  const prefs = createFakePreferences(stored);
  const tree = root ? (page as ReactElement) : navigatorOf(page, setup);
  const result = render(
    <ThemeStore store={prefs.preferences}>
      <FeedProvider feed={feed}>
        {tree}
        {root ? null : <AdHost />}
      </FeedProvider>
    </ThemeStore>,
  );
  await act(async () => {});
  return { ...result, prefs: prefs.control };
}
