import { isDark, modeOfStored, nextMode, storedOfMode, type ThemeMode } from './themeMode';

describe('the theme cycle', () => {
  it('goes system, light, dark and back to system', () => {
    const seen: ThemeMode[] = ['system'];
    for (let i = 0; i < 3; i++) seen.push(nextMode(seen[i]!));
    expect(seen).toEqual(['system', 'light', 'dark', 'system']);
  });

  it.each<[ThemeMode, 'true' | 'false' | null]>([
    ['system', null],
    ['light', 'false'],
    ['dark', 'true'],
  ])('stores %s as %j and reads it back', (mode, stored) => {
    expect(storedOfMode(mode)).toBe(stored);
    expect(modeOfStored(stored)).toBe(mode);
  });

  it.each([[''], ['1'], ['dark'], ['TRUE']])('reads the stray value %j as following the system', (stored) => {
    expect(modeOfStored(stored)).toBe('system');
  });

  it.each<[ThemeMode, string | null, boolean]>([
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', null, false],
    ['light', 'dark', false],
    ['dark', 'light', true],
  ])('%s with the system %s draws dark: %s', (mode, system, dark) => {
    expect(isDark(mode, system)).toBe(dark);
  });
});
