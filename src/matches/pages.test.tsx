import { NavigationContainer, useNavigation, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { FeedProvider, type Feed } from '../core/feed';
import { matchPages, matchTabPages } from './pages';

jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/fake'));
jest.mock('../platform/preferences', () => jest.requireActual('../platform/preferences/fake'));

const Stack = createNativeStackNavigator();

// the frame is under test, not the lists: every fetch keeps waiting
const waitingFeed = new Proxy({}, { get: () => () => new Promise(() => {}) }) as Feed;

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

async function openAbove(page: ComponentType) {
  render(
    <FeedProvider feed={waitingFeed}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Page" component={page} />
        </Stack.Navigator>
      </NavigationContainer>
    </FeedProvider>,
  );
  fireEvent.press(await screen.findByText('the page below'));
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
