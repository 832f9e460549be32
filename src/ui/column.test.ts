/*
 * Pins the sizes columnOf gives for typical windows, then checks the proportions of the framed
 * ones separately.
 */
import { columnOf } from './column';

describe('the column the app is drawn in', () => {
  // Both sides are rounded, so a framed column can be a pixel higher than its window: 1180 × 9 /
  // 19.5 rounds to 545 wide, and 545 × 19.5 / 9 rounds to 1181 high.
  it.each<[string, number, number, { width: number; height: number; framed: boolean }]>([
    ['a phone held upright is its own column', 412, 915, { width: 412, height: 915, framed: false }],
    ['a small phone held upright', 320, 568, { width: 320, height: 568, framed: false }],
    ['a desktop window gets a phone as high as itself', 1440, 900, { width: 415, height: 900, framed: true }],
    ['a tablet held upright, wider than a phone', 820, 1180, { width: 545, height: 1181, framed: true }],
    [
      'a phone held sideways gets the narrowest readable phone',
      915,
      412,
      { width: 360, height: 780, framed: true },
    ],
    ['a window a little wider than high', 500, 480, { width: 360, height: 780, framed: true }],
    [
      'a sideways window narrower than the narrowest column',
      340,
      300,
      { width: 340, height: 737, framed: true },
    ],
  ])('%s', (_, width, height, column) => {
    expect(columnOf({ width, height })).toStrictEqual(column);
  });

  it.each([
    [1440, 900],
    [915, 412],
    [2560, 1440],
  ])('keeps phone proportions for a %d×%d window, so circles stay round', (width, height) => {
    // Two decimals leave room for that rounding: 415 / 900 is 0.4611, against an exact 0.4615.
    const column = columnOf({ width, height });
    expect(column.width / column.height).toBeCloseTo(9 / 19.5, 2);
  });
});
