/*
 * Fixes the exact version texts, failure wording included, and the rules for ordering two version
 * codes.
 */
import { compareVersioncodes, footerText, versionCodeOf } from './version';

describe('the version texts', () => {
  it.each([
    ['2.1.0', '14', '2.1.0+14', 'Version 2.1.0.14'],
    [null, '14', 'Failed to get project version.+14', 'Version Failed to get project version..14'],
    ['2.1.0', null, '2.1.0+Failed to get build number.', 'Version 2.1.0.Failed to get build number.'],
  ])('version %j, build %j: %s and %s', (version, buildNumber, code, footer) => {
    expect(versionCodeOf({ version, buildNumber })).toBe(code);
    // Neither failure text contains a plus sign, so the split gives back exactly the name and the
    // build that went in.
    const [name, build] = code.split('+');
    expect(footerText(name!, build!)).toBe(footer);
  });

  it('shows only the word and the dot before the lookup', () => {
    expect(footerText('', '')).toBe('Version .');
  });
});

describe('the order of two versions', () => {
  // Parts compare as numbers, so 2.10.0 is newer than 2.9.0 and the builds 1 and 99 are not looked
  // at. A missing part counts as 0, which makes 2.1+3 equal to 2.1.0+3.
  it.each([
    ['2.1.0+14', '2.1.0+14', 0],
    ['2.1.0+15', '2.1.0+14', 1],
    ['2.1.0+9', '2.1.0+10', -1],
    ['2.10.0+1', '2.9.0+99', 1],
    ['2.1+3', '2.1.0+3', 0],
    ['2.1.1+1', '2.1+9', 1],
    ['1.9.9+99', '2.0.0+1', -1],
  ])('%s against %s: %i', (a, b, order) => {
    expect(compareVersioncodes(a, b)).toBe(order);
  });

  it.each([
    ['', '2.1.0+14'],
    ['2.1.0', '2.1.0+14'],
    ['2.1.0+14', 'Failed to get project version.+14'],
    ['2.1.0+14', '2.1.0+Failed to get build number.'],
    ['v2.1.0+14', '2.1.0+14'],
    ['2.1.0+14 ', '2.1.0+14'],
    ['2..1+14', '2.1.0+14'],
    ['2.1.0+14', undefined],
  ])('%j against %j has no order', (a, b) => {
    // Undefined is kept apart from 0, which would claim that the two versions are equal.
    expect(compareVersioncodes(a, b)).toBeUndefined();
  });
});
