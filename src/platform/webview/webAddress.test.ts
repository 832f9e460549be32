/*
 * Pins the rules behind the page components: which addresses may be loaded as a page, where a page
 * may go from there, and what the frame's sandbox grants. Navigation is the wider rule, since
 * blank starting documents are accepted there but refused as a page.
 */
import { allowsNavigation, frameSandbox, isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  // Plain http, a port, a query, a fragment and an upper-case scheme are all accepted.
  it.each([
    'https://news.example.com/article/7',
    'http://127.0.0.1:8787/privacy',
    'HTTPS://Example.com/Game/?level=2#top',
  ])('loads %s', (url) => {
    expect(isWebAddress(url)).toBe(true);
  });

  // In the user name row the real host is evil.test; the part before the @ merely looks like the
  // news site.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['inline markup', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///data/data/com.scorelark.app/shared_prefs/prefs.xml'],
    ['a content provider', 'content://com.android.contacts/contacts'],
    ['another app', 'intent://pay#Intent;scheme=upi;end'],
    ['the app itself', 'scorelark://match/42'],
    ['a blank page', 'about:blank'],
    ['a relative path', '/news/article/7'],
    ['a user name before the host', 'https://news.example.com@evil.test/'],
    ['nothing', ''],
  ])('refuses %s', (_what, url) => {
    expect(isWebAddress(url)).toBe(false);
  });
});

describe('allowsNavigation', () => {
  // The about: documents are matched whole and not by scheme, so about:config is refused while
  // about:blank passes.
  it.each([
    ['a web page', 'https://news.example.com/next', true],
    ['a sub-frame starting blank', 'about:blank', true],
    ['a sub-frame from inline markup', 'about:srcdoc', true],
    ['a link to a phone call', 'tel:+911234567890', false],
    ['a link to another app', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a link to mail', 'mailto:a@example.com', false],
    ['a script link', 'javascript:void(0)', false],
    ['a page from inline markup', 'data:text/html,hi', false],
    ['some other about page', 'about:config', false],
  ])('%s', (_what, url, allowed) => {
    expect(allowsNavigation(url)).toBe(allowed);
  });
});

describe('frameSandbox', () => {
  it('gives no page an origin of its own, nor pop-ups or navigation of the app', () => {
    expect(frameSandbox.split(' ')).not.toContain('allow-same-origin');
    // Matching on the whole string also catches longer tokens, such as
    // allow-top-navigation-by-user-activation.
    expect(frameSandbox).not.toMatch(/allow-(popups|top-navigation|modals)/);
    expect(frameSandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
  });
});
