/*
 * Opens a framed page above a plain one and checks which control leads its app bar: a back arrow
 * on the series page, the menu button on the series list. The feed never answers, so the pages
 * stay as they are while their requests are pending.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { Feed } from '@/core/feed';

import { renderApp } from '../../test/kit';
import { matchPages, matchTabPages } from './pages';

// the frame is under test, not the lists: every fetch keeps waiting
const waitingFeed = new Proxy({}, { get: () => () => new Promise(() => {}) }) as Feed;

/**
 * Pushes the route that `openAbove` registers as `Page`, with arguments for a series.
 */
function Below() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() =>
        navigation.dispatch(StackActions.push('Page', { seriesname: 'Series A', seriesid: '7' }))
      }
    >
      <Text>the page below</Text>
    </Pressable>
  );
}

/**
 * The page is reached by a press, so the stack has an entry for the back arrow to return to.
 */
async function openAbove(page: ComponentType) {
  await renderApp(Below, { feed: waitingFeed, above: { Page: page } });
  fireEvent.press(await screen.findByText('the page below'));
  // An empty async act lets pending promise work and state updates finish before the expectations
  // run.
  await act(async () => {});
}

describe('the leading control of a page frame', () => {
  it('on the series page is a back arrow to the page below, with no menu and no drawer', async () => {
    await openAbove(matchPages.Seriestab);
    expect(screen.queryByLabelText('Open the menu')).toBeNull();
    expect(screen.queryByTestId('drawer-entries')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    expect(screen.getByText('the page below')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('on the series list is the menu button, which opens the drawer', async () => {
    await openAbove(matchTabPages.Series);
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open the menu'));
    await act(async () => {});
    expect(screen.getByTestId('drawer-entries')).toBeOnTheScreen();
  });
});
