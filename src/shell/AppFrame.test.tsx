import { useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { ThemeStore } from '../core/ThemeStore';
import { AppFrame } from './AppFrame';

// every pushed page reduced to its name and what it was opened with
jest.mock('./pages', () => {
  const { useRoute: route } = jest.requireActual('@react-navigation/native');
  const { Text: Label } = jest.requireActual('react-native');
  const Page = () => {
    const { name, params } = route();
    return <Label>{`${name} ${JSON.stringify(params ?? {})}`}</Label>;
  };
  const names = ['Livescoreboard', 'Scoreslid', 'Game', 'Poll', 'Knowledgee'];
  return { stackPages: Object.fromEntries(names.map((name) => [name, Page])) };
});
jest.mock('../content/Noti', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { Noti: () => <Label>Noti {'{}'}</Label> };
});
jest.mock('../platform/preferences', () => jest.requireActual('../platform/preferences/fake'));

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
  await act(async () => {});
}

afterEach(() => jest.restoreAllMocks());

describe('a link into the app on a phone', () => {
  it.each([
    ['scorelark://live/4711', 'Livescoreboard {"matchid":"4711"}'],
    ['scorelark://scoreboard/12', 'Scoreslid {"matchid":"12"}'],
    ['scorelark://notifications', 'Noti {}'],
    ['scorelark://games', 'Game {}'],
    ['scorelark://privacy', 'Poll {}'],
    ['scorelark://knowledge', 'Knowledgee {}'],
  ])('%s opens its page', async (url, page) => {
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
