/*
 * Pins down which file names and addresses a download may use. A name may contain folders but must
 * not climb out of them, whether written plainly, with backslashes or percent-encoded; an address
 * must also have an accepted scheme.
 */
import { isDownloadable, isSafeFileName } from './names';

describe('isSafeFileName', () => {
  // Two dots are refused only as a whole segment, so '..abc.jpg' and 'a..b' pass.
  it.each([
    'abc.jpg',
    'square-1.png',
    'wall papers/abc.jpg',
    '2024/03/abc.jpg',
    '..abc.jpg',
    'a..b',
    '.hidden',
  ])('keeps %p', (name) => expect(isSafeFileName(name)).toBe(true));

  // Encoded forms count as what they decode to: '%2e%2e/abc.jpg' is '../abc.jpg'.
  it.each([
    ['nothing', ''],
    ['a leading slash', '/etc/passwd'],
    ['a trailing slash', 'abc/'],
    ['an empty segment', 'a//b.jpg'],
    ['the current folder', './abc.jpg'],
    ['the folder itself', '.'],
    ['the parent folder', '../abc.jpg'],
    ['a parent folder inside', 'a/../../abc.jpg'],
    ['a parent folder at the end', 'a/..'],
    ['a backslash', '..\\abc.jpg'],
    ['a Windows path', 'C:\\x\\abc.jpg'],
    ['an encoded parent folder', '%2e%2e/abc.jpg'],
    ['an encoded slash', '..%2Fabc.jpg'],
    ['an encoded backslash', '..%5Cabc.jpg'],
    ['a broken escape', 'abc%zz.jpg'],
    ['a query', 'abc.jpg?size=big'],
    ['a fragment', 'abc.jpg#x'],
    ['a NUL', 'abc\u0000.jpg'],
    ['a line break', 'abc\n.jpg'],
  ])('refuses %s', (_case, name) => expect(isSafeFileName(name)).toBe(false));
});

// Address and name must both pass: the file and content rows fail on the scheme alone, the last
// row on the name alone.
describe('isDownloadable', () => {
  it.each([
    ['https://panel.example.com/img/abc.jpg', 'abc.jpg', true],
    ['http://127.0.0.1:8787/panel/img/abc.jpg', 'abc.jpg', true],
    ['file:///data/abc.jpg', 'abc.jpg', false],
    ['content://media/abc.jpg', 'abc.jpg', false],
    ['https://panel.example.com/img/abc.jpg', '../abc.jpg', false],
  ])('%s into %s: %p', (url, name, expected) => expect(isDownloadable(url, name)).toBe(expected));
});
