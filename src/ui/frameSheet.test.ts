import {
  MAX_SHEET_SIDE,
  SHEET_GAP,
  type SheetSize,
  frameOrigin,
  imageUri,
  pickSize,
  sheetGrid,
  sheetKeyframes,
} from './frameSheet';

describe('sheetGrid', () => {
  it.each([
    // frames, frame width, frame height, columns, rows
    [90, 128, 128, 10, 9],
    [36, 64, 26, 4, 9],
    [48, 256, 107, 5, 10],
    [1, 32, 32, 1, 1],
    [2, 32, 32, 2, 1],
  ])('lays %i frames of %ix%i in %i columns and %i rows', (frames, width, height, cols, rows) => {
    const grid = sheetGrid(frames, width, height);
    expect([grid.cols, grid.rows]).toEqual([cols, rows]);
    expect(grid.cols * grid.rows).toBeGreaterThanOrEqual(frames);
    // no row or column is left empty
    expect((grid.rows - 1) * grid.cols).toBeLessThan(frames);
    expect(grid.width).toBe(cols * (width + SHEET_GAP) - SHEET_GAP);
    expect(grid.height).toBe(rows * (height + SHEET_GAP) - SHEET_GAP);
  });

  it('stays inside the side limit, and refuses what cannot fit', () => {
    const wide = sheetGrid(90, 600, 150);
    expect([wide.cols, wide.rows]).toEqual([5, 18]);
    expect(Math.max(wide.width, wide.height)).toBeLessThanOrEqual(MAX_SHEET_SIDE);
    expect(() => sheetGrid(400, 600, 600)).toThrow('do not fit');
    expect(() => sheetGrid(4, 5000, 10)).toThrow('do not fit');
  });
});

const sizes: SheetSize[] = [32, 64, 128, 256].map((frameHeight) => ({
  frameHeight,
  frameWidth: frameHeight * 2,
  cols: 4,
  image: `/${frameHeight}.png`,
}));

describe('pickSize', () => {
  it.each([
    // box height, pixel ratio, frame height picked
    [14, 1, 32],
    [32, 1, 32],
    [33, 1, 64],
    [86, 1, 128],
    [86, 2, 256],
    // the ratio is capped at 2 and never taken below 1
    [60, 3, 128],
    [60, 0.5, 64],
    // nothing covers it: the largest there is
    [300, 2, 256],
  ])('a %i px box at ratio %d uses the %i px frames', (box, ratio, picked) => {
    expect(pickSize(sizes, box, ratio).frameHeight).toBe(picked);
  });
});

describe('frameOrigin', () => {
  it.each([
    [0, 0, 0],
    [3, 30, 0],
    [4, 0, 12],
    [9, 10, 24],
  ])('frame %i of a 4-column grid of 10x12 cells starts at %i,%i', (frame, x, y) => {
    expect(frameOrigin(frame, 4, 10, 12)).toEqual({ x, y });
  });
});

describe('sheetKeyframes', () => {
  const keys = sheetKeyframes(6, 4, 10, 12);

  it('holds each frame for an equal share of the loop, in order', () => {
    expect(keys.map((k) => k.offset)).toEqual([0, 1 / 6, 2 / 6, 3 / 6, 4 / 6, 5 / 6, 1]);
    expect(keys.map((k) => k.transform)).toEqual([
      'translate(0px, 0px)',
      'translate(-10px, 0px)',
      'translate(-20px, 0px)',
      'translate(-30px, 0px)',
      'translate(0px, -12px)',
      'translate(-10px, -12px)',
      'translate(-10px, -12px)',
    ]);
    expect(new Set(keys.map((k) => k.easing))).toEqual(new Set(['steps(1, end)']));
  });
});

describe('imageUri', () => {
  it.each([
    ['/assets/a.png', '/assets/a.png'],
    [{ uri: '/assets/b.png', width: 2, height: 2 }, '/assets/b.png'],
  ])('reads %p as %s', (image, uri) => {
    expect(imageUri(image)).toBe(uri);
  });

  it.each([[1], [{}], [null]])('refuses %p', (image) => {
    expect(() => imageUri(image)).toThrow('without an address');
  });
});
