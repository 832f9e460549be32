import { footerText, versionCodeOf } from './version';

describe('the version texts', () => {
  it.each([
    ['2.1.0', '14', '2.1.0+14', 'Version 2.1.0.14'],
    [null, '14', 'Failed to get project version.+14', 'Version Failed to get project version..14'],
    ['2.1.0', null, '2.1.0+Failed to get build number.', 'Version 2.1.0.Failed to get build number.'],
  ])('version %j, build %j: %s and %s', (version, buildNumber, code, footer) => {
    expect(versionCodeOf({ version, buildNumber })).toBe(code);
    const [name, build] = code.split('+');
    expect(footerText(name!, build!)).toBe(footer);
  });

  it('shows only the word and the dot before the lookup', () => {
    expect(footerText('', '')).toBe('Version .');
  });
});
