import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderApp } from '../../../test/kit';
import { resumesOnReturn, useBellAbove } from './useBellAbove';

/**
 * Kept outside the component so their identity stays the same: the hook's effect depends on both,
 * and a new function at each render would subscribe again and forget a bell already heard.
 */
const onBell = jest.fn();
const onReturn = jest.fn();

function Live() {
  useBellAbove(onBell, onReturn);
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

/**
 * Pushes the same 'Noti' route, but the route right after the live page is still 'Scoreslid', so
 * `onBell` stays silent.
 */
function Scoreboard() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.dispatch(StackActions.push('Noti'))}>
      <Text>its bell</Text>
    </Pressable>
  );
}

function Noti() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>notifications</Text>
    </Pressable>
  );
}

beforeEach(async () => {
  onBell.mockClear();
  onReturn.mockClear();
  await renderApp(Live, { route: { name: 'Livescoreboard' }, above: { Scoreslid: Scoreboard, Noti } });
});

describe('the bell above the live screen', () => {
  it('is heard when the notification list opens right above it', async () => {
    await act(async () => fireEvent.press(screen.getByText('bell')));
    expect(screen.getByText('notifications')).toBeOnTheScreen();
    expect(onBell).toHaveBeenCalledTimes(1);
    expect(onReturn).not.toHaveBeenCalled();
  });

  it('hears the page come back on top after the bell, once per bell', async () => {
    for (const round of [1, 2]) {
      await act(async () => fireEvent.press(screen.getByText('bell')));
      await act(async () => fireEvent.press(screen.getByText('notifications')));
      expect(screen.getByText('bell')).toBeOnTheScreen();
      expect(onReturn).toHaveBeenCalledTimes(round);
    }
    // The count stays at 2: the second return cleared the remembered bell, and the live page is no
    // longer last in the stack.
    await act(async () => fireEvent.press(screen.getByText('scoreboard')));
    await act(async () => fireEvent.press(screen.getByText('its bell')));
    expect(onReturn).toHaveBeenCalledTimes(2);
  });

  it('is not heard for the scoreboard, nor for the scoreboard’s own bell', async () => {
    await act(async () => fireEvent.press(screen.getByText('scoreboard')));
    await act(async () => fireEvent.press(screen.getByText('its bell')));
    expect(screen.getByText('notifications')).toBeOnTheScreen();
    expect(onBell).not.toHaveBeenCalled();
  });
});

describe('where the refresh resumes by itself after the bell', () => {
  it.each<[string, boolean]>([
    ['web', true],
    ['android', false],
    ['ios', false],
  ])('%s: %s', (os, resumes) => {
    expect(resumesOnReturn(os)).toBe(resumes);
  });
});
