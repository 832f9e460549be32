/*
 * Checks which addresses open the app, in the server's own route test and in the nginx
 * configuration, both derived from the navigation's patterns.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { linkingPatterns } from '../src/shell/linking';
import { appRouteRegex, isAppRoute } from './appRoutes';

describe('isAppRoute', () => {
  it.each([
    '/',
    '/Home/Homescreen',
    '/Home/Liveline',
    '/Series',
    '/live/1082592',
    '/live/1082592/',
    '/scoreboard/77',
    '/notifications',
    '/knowledge',
    '/Schdetail',
  ])('opens the app at %s', (path) => {
    expect(isAppRoute(path)).toBe(true);
  });

  // The last address ends in a cut-off escape: decodeURIComponent throws on it, and isAppRoute
  // answers false instead of failing.
  it.each(['/live', '/live/1/2', '/Home/Nothing', '/favicon.ico', '/wp-login.php', '/%E0%A4%A'])(
    'does not at %s',
    (path) => {
      expect(isAppRoute(path)).toBe(false);
    },
  );
});

describe('linkingPatterns', () => {
  it('joins nested paths and leaves out the empty ones', () => {
    // The second 'b' comes from D, which has no path and so repeats its parent's; appRouteRegex
    // drops such duplicates.
    expect(
      linkingPatterns({ A: '', B: { path: 'b', screens: { C: 'c', D: { screens: { E: 'e/:id' } } } } }),
    ).toEqual(['', 'b', 'b/c', 'b', 'b/e/:id']);
  });
});

describe('deploy/nginx.conf', () => {
  it('answers with the page at exactly the addresses the navigation knows', () => {
    const config = readFileSync(join(__dirname, '..', 'deploy', 'nginx.conf'), 'utf8');
    // The expression is copied into the configuration as text, so a changed route fails here until
    // that line is updated too.
    expect(config).toContain(`location ~ ${appRouteRegex()} {`);
  });
});
