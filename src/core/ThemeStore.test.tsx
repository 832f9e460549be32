import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Darkmodebutton } from '@/frame/Darkmodebutton';
import { createFakePreferences } from '@/platform/preferences/fake';
import type { PreferenceStore } from '@/platform/preferences/types';

import { themeKey } from './themeMode';
import { ThemeStore, useThemeData } from './ThemeStore';

const frames: boolean[] = [];

function Probe() {
  const theme = useThemeData();
  frames.push(theme.dark);
  return (
    <>
      <Text>{theme.dark ? 'dark frame' : 'light frame'}</Text>
      <Darkmodebutton />
    </>
  );
}

beforeEach(() => {
  frames.length = 0;
});

describe('the theme store', () => {
  it('starts dark from a stored true without drawing a light frame first', async () => {
    const { preferences } = createFakePreferences({ [themeKey]: 'true' });
    render(
      <ThemeStore store={preferences}>
        <Probe />
      </ThemeStore>,
    );
    expect(await screen.findByText('dark frame')).toBeOnTheScreen();
    expect(frames.length).toBeGreaterThan(0);
    expect(frames).not.toContain(false);
  });

  it('cycles system, light, dark, system on each press and stores the choice each time', async () => {
    const { preferences, control } = createFakePreferences();
    render(
      <ThemeStore store={preferences}>
        <Probe />
      </ThemeStore>,
    );
    const seen: (string | null)[] = [];
    for (const expected of ['system', 'light', 'dark', 'system']) {
      expect(await screen.findByTestId(`mode-icon-${expected}`)).toBeOnTheScreen();
      seen.push(control.values.get(themeKey) ?? null);
      if (seen.length < 4) await act(async () => fireEvent.press(screen.getByRole('button')));
    }
    // the third press removes the key rather than storing any value
    expect(seen).toEqual([null, 'false', 'true', null]);
    expect(control.values.has(themeKey)).toBe(false);
    expect(screen.getByText('light frame')).toBeOnTheScreen();
  });

  it('still changes the mode when the store cannot be written', async () => {
    const broken: PreferenceStore = {
      get: async () => 'false',
      set: () => Promise.reject(new Error('quota')),
      remove: () => Promise.reject(new Error('quota')),
    };
    render(
      <ThemeStore store={broken}>
        <Probe />
      </ThemeStore>,
    );
    const button = await screen.findByRole('button');
    await act(async () => fireEvent.press(button));
    expect(screen.getByText('dark frame')).toBeOnTheScreen();
  });
});
