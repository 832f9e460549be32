/*
 * Checks the grid's arithmetic without rendering: which cells hold ads, their top margins, cell
 * heights and row offsets.
 */
import { cellHeight, gridCell, gridRowLayout, gridSettings } from './gridCells';

describe('gridCell', () => {
  // The margin of 5 belongs to indices 0 and 1, the two cells of the first row. Cells 10 and 20
  // are ads too, but lie in later rows and get 0.
  it.each([
    [0, 'ad', 5],
    [1, 'wallpaper', 5],
    [2, 'wallpaper', 0],
    [9, 'wallpaper', 0],
    [10, 'ad', 0],
    [11, 'wallpaper', 0],
    [20, 'ad', 0],
    [21, 'wallpaper', 0],
  ])('cell %i holds %s with top margin %i', (index, kind, marginTop) =>
    expect(gridCell(index)).toEqual({ kind, marginTop }),
  );

  it.each([
    [1, [0], []],
    [12, [0, 10], [1, 2, 3, 4, 5, 6, 7, 8, 9, 11]],
    [25, [0, 10, 20], [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 22, 23, 24]],
  ])('a list of %i has ads in %j and wallpapers in the rest', (length, ads, wallpapers) => {
    const cells = Array.from({ length }, (_, i) => i);
    expect(cells.filter((i) => gridCell(i).kind === 'ad')).toEqual(ads);
    expect(cells.filter((i) => gridCell(i).kind === 'wallpaper')).toEqual(wallpapers);
  });
});

describe('the two grids', () => {
  // For 412 by 860 the landscape ratio is 412 / 430, and 206 divided by it is 215. The width
  // cancels out, so the height depends on H alone: H / 4 here and H / 2.4 for portrait.
  it.each([
    ['landscape', 'Square', 215],
    ['portrait', 'Portrait', 860 / 2.4],
  ] as const)('%s asks for %s, with cells of that shape', (shape, category, height) => {
    expect(gridSettings[shape].category).toBe(category);
    expect(cellHeight(shape, 412, 860)).toBeCloseTo(height);
  });
});

describe('gridRowLayout', () => {
  // The gap is part of each row's length, so row 1 starts at 310, not 300.
  it.each([
    [0, { length: 310, offset: 0, index: 0 }],
    [1, { length: 310, offset: 310, index: 1 }],
    [2500, { length: 310, offset: 775_000, index: 2500 }],
  ])('row %i of 300-high rows with 10-high gaps sits at %j', (index, layout) => {
    expect(gridRowLayout(300, 10, index)).toEqual(layout);
  });
});
