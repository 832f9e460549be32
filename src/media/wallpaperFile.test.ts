/*
 * Checks which part of a wallpaper address becomes its saved name and which addresses give
 * undefined. Both tables append their tails to one shared base address, so the rows differ only
 * after it.
 */
import { wallpaperFileName } from './wallpaperFile';

const panel = 'https://panel.example.com/app/';

describe('wallpaperFileName', () => {
  // Dots are refused only as a whole segment: "a..b.jpg" passes here, while ".." between slashes
  // is refused below.
  it.each([
    ['the name after img/', `${panel}img/abc.jpg`, 'abc.jpg'],
    ['subfolders of ordinary names', `${panel}img/2024/03/abc.jpg`, '2024/03/abc.jpg'],
    ['the text up to a second img/', `${panel}img/abc.jpgimg/def.jpg`, 'abc.jpg'],
    ['the first img/ even inside a word', `${panel}myimg/abc.jpg`, 'abc.jpg'],
    ['dots inside a name', `${panel}img/a..b.jpg`, 'a..b.jpg'],
  ])('takes %s', (_case, address, name) => expect(wallpaperFileName(address)).toBe(name));

  // The row "abc/img/def.jpg" is cut at the second marker, which leaves "abc/", a name with no
  // file after its last slash.
  it.each([
    ['an address without img/', `${panel}uploads/abc.jpg`],
    ['img/ in capitals', `${panel}IMG/abc.jpg`],
    ['nothing after img/', `${panel}img/`],
    ['a name that ends in a folder', `${panel}img/abc/img/def.jpg`],
    ['a parent folder', `${panel}img/../../abc.jpg`],
    ['the current folder', `${panel}img/./abc.jpg`],
    ['a leading slash', `${panel}img//etc/passwd`],
    ['an empty segment', `${panel}img/a//abc.jpg`],
    ['a backslash', `${panel}img/..\\abc.jpg`],
    ['an encoded parent folder', `${panel}img/%2E%2E/abc.jpg`],
  ])('refuses %s', (_case, address) => expect(wallpaperFileName(address)).toBeUndefined());
});
