/*
 * Opens the app frame from a launch address and checks which page the navigator shows. The link
 * cases are generated from the web path table, so a path added there is tested without a change
 * here. The pushed pages are replaced by one label component, so the screen shows the route name
 * followed by its parameters as JSON.
 */
import { useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { webPathOf } from '@/core/routes';
import { ThemeStore } from '@/core/ThemeStore';

import { AppFrame } from './AppFrame';

// every pushed page reduced to its name and what it was opened with
jest.mock('./pages', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself.
  const { useRoute: route } = jest.requireActual('@react-navigation/native');
  const { Text: Label } = jest.requireActual('react-native');
  const { routes } = jest.requireActual('@/core/routes');
  const Page = () => {
    const { name, params } = route();
    return <Label>{`${name} ${JSON.stringify(params ?? {})}`}</Label>;
  };
  return { stackPages: Object.fromEntries(Object.keys(routes).map((name) => [name, Page])) };
});

function Tabs() {
  return <Text>{`${useRoute().name} tabs`}</Text>;
}

async function openWith(url: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  render(
    <ThemeStore>
      <AppFrame tabs={() => <Tabs />} />
    </ThemeStore>,
  );
  // The launch address arrives through a promise; the empty async act lets it settle and the
  // navigator render before anything is asserted.
  await act(async () => {});
}

afterEach(() => jest.restoreAllMocks());

// each web address with its parameters filled in: a match id of 4711
const links = Object.entries(webPathOf).map(([name, path]) => {
  const params = Object.fromEntries([...path!.matchAll(/:(\w+)/g)].map(([, key]) => [key, '4711']));
  return [`scorelark://${path!.replace(/:\w+/g, '4711')}`, `${name} ${JSON.stringify(params)}`] as const;
});

describe('a link into the app on a phone', () => {
  it('is there for the pages a browser address opens', () => {
    // Checks two entries by hand, because the generated cases below cannot notice a path that is
    // absent from the table.
    expect(links).toEqual(
      expect.arrayContaining([
        ['scorelark://live/4711', 'Livescoreboard {"matchid":"4711"}'],
        ['scorelark://notifications', 'Noti {}'],
      ]),
    );
  });

  it.each(links)('%s opens its page', async (url, page) => {
    await openWith(url);
    expect(screen.getByText(page)).toBeOnTheScreen();
  });

  it.each<[string | null, string]>([
    ['scorelark://', 'the bare scheme'],
    [null, 'no link at all'],
  ])('%s (%s) opens the tabs', async (url) => {
    await openWith(url);
    expect(screen.getByText('Tabs tabs')).toBeOnTheScreen();
  });
});
