import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { preferences } from '@/platform/preferences';
import type { PreferenceStore } from '@/platform/preferences/types';

import { darkThemeData, lightThemeData, type ThemeData } from './global';
import { isDark, modeOfStored, nextMode, storedOfMode, themeKey, type ThemeMode } from './themeMode';

async function persist(store: PreferenceStore, mode: ThemeMode): Promise<void> {
  const stored = storedOfMode(mode);
  if (stored !== null) await store.set(themeKey, stored);
  else await store.remove(themeKey);
}

const ModeContext = createContext<ThemeMode>('system');
const ToggleContext = createContext<() => void>(() => {});

/**
 * Holds the theme mode for the whole app. Until the saved choice has been read it renders nothing, so a
 * dark start never shows a light frame.
 */
export function ThemeStore({
  children,
  store = preferences,
}: {
  children: ReactNode;
  store?: PreferenceStore;
}) {
  const [mode, setMode] = useState<ThemeMode | undefined>(undefined);
  // two presses before a re-render must still make two steps
  const current = useRef<ThemeMode>('system');

  useEffect(() => {
    let shown = true;
    const settle = (read: ThemeMode) => {
      if (!shown) return;
      current.current = read;
      setMode(read);
    };
    store.get(themeKey).then(
      (stored) => settle(modeOfStored(stored)),
      () => settle('system'),
    );
    return () => {
      shown = false;
    };
  }, [store]);

  const toggle = useCallback(() => {
    const next = nextMode(current.current);
    current.current = next;
    setMode(next);
    // a store that cannot be written still changes the mode for this run
    persist(store, next).catch(() => undefined);
  }, [store]);

  if (mode === undefined) return null;
  return (
    <ModeContext.Provider value={mode}>
      <ToggleContext.Provider value={toggle}>{children}</ToggleContext.Provider>
    </ModeContext.Provider>
  );
}

export const useThemeMode = (): ThemeMode => useContext(ModeContext);

/** Moves the mode one step round system, light, dark. */
export const useToggleTheme = (): (() => void) => useContext(ToggleContext);

/** The theme the current mode draws with. */
export function useThemeData(): ThemeData {
  const mode = useThemeMode();
  const system = useColorScheme();
  return isDark(mode, system) ? darkThemeData : lightThemeData;
}
