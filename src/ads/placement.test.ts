/*
 * Pins down which list positions are followed by an ad and which grid cells are ads, by running
 * each rule over every index of a list of a given length.
 */
import { adAfter, type AdList, isGridAdCell } from './placement';

/**
 * Keeps the indices from 0 to `count - 1` that the rule accepts. For `notifications`, 3 entries
 * give none because index 0 is excluded, while 4 entries give [3].
 */
const positions = (count: number, rule: (index: number) => boolean) =>
  Array.from({ length: count }, (_, index) => index).filter(rule);

describe('ad slots after list entries', () => {
  it.each<[AdList, number, number[]]>([
    ['results', 7, [0, 3, 6]],
    ['schedule', 4, [0, 3]],
    ['fixtures', 1, [0]],
    ['series', 10, [0, 3, 6, 9]],
    ['notifications', 3, []],
    ['notifications', 4, [3]],
    ['notifications', 10, [3, 6, 9]],
    ['knowledge', 3, [2]],
    ['knowledge', 1, []],
    ['highlights', 7, [2, 4, 6]],
    ['news', 3, [0, 1, 2]],
    ['news', 0, []],
  ])('a %s list of %i has slots after %j', (list, count, expected) => {
    expect(positions(count, adAfter[list])).toEqual(expected);
  });
});

describe('wallpaper grids', () => {
  it('give cells 0, 10 and 20 of 25 to ads and the other 22 to wallpapers', () => {
    const ads = positions(25, isGridAdCell);
    expect(ads).toEqual([0, 10, 20]);
    expect(25 - ads.length).toBe(22);
  });
});
