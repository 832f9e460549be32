/** The theme store's one value. */
export type ThemeMode = 'system' | 'light' | 'dark';

/** The preference key holding the choice: "true" dark, "false" light, no key following the system. */
export const themeKey = 'isDarkTheme';

/** Each press of a theme control moves one step round this cycle. */
export function nextMode(mode: ThemeMode): ThemeMode {
  return mode === 'system' ? 'light' : mode === 'light' ? 'dark' : 'system';
}

/** What a stored value means; anything but the two booleans counts as no choice. */
export function modeOfStored(stored: string | null): ThemeMode {
  return stored === 'true' ? 'dark' : stored === 'false' ? 'light' : 'system';
}

/** The value to store for a mode; `null` means the key is removed. */
export function storedOfMode(mode: ThemeMode): 'true' | 'false' | null {
  return mode === 'dark' ? 'true' : mode === 'light' ? 'false' : null;
}

/** Whether a mode draws dark, given the system's own setting. */
export function isDark(mode: ThemeMode, systemScheme: string | null | undefined): boolean {
  return mode === 'system' ? systemScheme === 'dark' : mode === 'dark';
}
