import { linkingPatterns } from '../src/shell/linking';
import { isAppRoute } from './appRoutes';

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

  it.each(['/live', '/live/1/2', '/Home/Nothing', '/favicon.ico', '/wp-login.php', '/%E0%A4%A'])(
    'does not at %s',
    (path) => {
      expect(isAppRoute(path)).toBe(false);
    },
  );
});

describe('linkingPatterns', () => {
  it('joins nested paths and leaves out the empty ones', () => {
    expect(
      linkingPatterns({ A: '', B: { path: 'b', screens: { C: 'c', D: { screens: { E: 'e/:id' } } } } }),
    ).toEqual(['', 'b', 'b/c', 'b', 'b/e/:id']);
  });
});
