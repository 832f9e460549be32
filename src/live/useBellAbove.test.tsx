/*
 * Mounts the hook in a real native stack and checks which pushes reach its callback. A press on a
 * text dispatches a push, the navigator emits its state event, and the hook compares the new
 * routes with its own. All tests share the one `onBell` mock, which is cleared before each fresh
 * render.
 */
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useBellAbove } from './useBellAbove';

const onBell = jest.fn();
const Stack = createNativeStackNavigator();

/**
 * Registered as the stack's first screen, so it is the page on show after `render`. The hook is
 * called inside a screen because it reads the current route's key.
 */
function Live() {
  useBellAbove(onBell);
  const navigation = useNavigation();
  return (
    <>
      <Pressable onPress={() => navigation.dispatch(StackActions.push('Noti'))}>
        <Text>bell</Text>
      </Pressable>
      <Pressable onPress={() => navigation.dispatch(StackActions.push('Scoreslid'))}>
        <Text>scoreboard</Text>
      </Pressable>
    </>
  );
}

function Scoreboard() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.dispatch(StackActions.push('Noti'))}>
      <Text>its bell</Text>
    </Pressable>
  );
}

const Noti = () => <Text>notifications</Text>;

beforeEach(() => {
  onBell.mockClear();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Livescoreboard" component={Live} />
        <Stack.Screen name="Scoreslid" component={Scoreboard} />
        <Stack.Screen name="Noti" component={Noti} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

describe('the bell above the live screen', () => {
  it('is heard when the notification list opens right above it', async () => {
    await act(async () => fireEvent.press(screen.getByText('bell')));
    expect(screen.getByText('notifications')).toBeOnTheScreen();
    expect(onBell).toHaveBeenCalledTimes(1);
  });

  it('is not heard for the scoreboard, nor for the scoreboard’s own bell', async () => {
    await act(async () => fireEvent.press(screen.getByText('scoreboard')));
    // The stack is now Livescoreboard, Scoreslid, Noti. The live page is at 0 and the route at 1
    // is Scoreslid, so the list two places up must not count.
    await act(async () => fireEvent.press(screen.getByText('its bell')));
    expect(screen.getByText('notifications')).toBeOnTheScreen();
    expect(onBell).not.toHaveBeenCalled();
  });
});
