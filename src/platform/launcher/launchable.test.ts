/*
 * Pins which addresses isLaunchable accepts and how appSchemes normalises the configured value.
 * The refused list matters most when a pattern is changed, as each row stands for a different way
 * an address can fail.
 */
import { appSchemes, isLaunchable } from './launchable';

describe('isLaunchable', () => {
  // Upper case passes because the scheme is lowercased before comparison and the web pattern
  // ignores case. An own-scheme address needs no slashes, as the last row shows.
  it.each([
    'https://play.example.com/store/apps/details?id=com.scorelark.app',
    'http://127.0.0.1:8787/store/apps/developer?id=Scorelark%20Apps',
    'HTTPS://Example.COM',
    'https://example.com#top',
    'https://[::1]:8080/x',
    'scorelark://match/42',
    'ScoreLark:home',
  ])('opens %s', (url) => {
    expect(isLaunchable(url, ['scorelark'])).toBe(true);
  });

  // Whitespace, controls and backslashes fail first, then a missing or foreign scheme, then a
  // malformed web address. Schemes are compared whole, so "scorelarkx" does not match "scorelark".
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a phone call', 'tel:+911234567890'],
    ['mail', 'mailto:a@example.com'],
    ['a look-alike of the own scheme', 'scorelarkx://match/1'],
    ['a user name before the host', 'https://bank.example.com@evil.test/'],
    ['a missing host', 'https:///path'],
    ['a single slash', 'https:/example.com'],
    ['a backslash', 'https://example.com\\@evil.test'],
    ['a leading space', ' https://example.com'],
    ['a line break', 'https://example.com/\nx'],
    ['a control character', 'https://exa\u0000mple.com'],
    ['a relative address', '/store/apps'],
    ['nothing', ''],
  ])('refuses %s', (_name, url) => {
    expect(isLaunchable(url, ['scorelark'])).toBe(false);
  });

  it('opens the own scheme only when it is configured', () => {
    expect(isLaunchable('scorelark://match/42', [])).toBe(false);
  });
});

describe('appSchemes', () => {
  // One name is wrapped in a list, a list is kept, and no scheme gives an empty list.
  it.each([
    [undefined, []],
    ['scorelark', ['scorelark']],
    [
      ['scorelark', 'com.scorelark.app'],
      ['scorelark', 'com.scorelark.app'],
    ],
  ])('reads %p', (scheme, expected) => {
    expect(appSchemes(scheme)).toEqual(expected);
  });
});
