/*
 * Tests the arithmetic behind playing an animation from one large picture of frames: laying out
 * the grid, choosing a resolution, locating a frame and building the keyframes. The keyframes are
 * not compared as text. A small model of how a browser plays them, filmAt, gives the sheet
 * position at a moment of the loop, and that must equal what frameOrigin says for the frame due
 * then.
 */
import {
  frameOrigin,
  imageUri,
  MAX_SHEET_SIDE,
  pickSize,
  SHEET_GAP,
  sheetGrid,
  type SheetKeyframe,
  sheetKeyframes,
  type SheetSize,
} from './frameSheet';

describe('sheetGrid', () => {
  // For 36 frames of 64x26 the cells are 66x28 with the gap, the square root of 36 × 28 / 66 is
  // about 3.9, so there are 4 columns and 9 rows.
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
    // The gap lies only between frames, so the last column and the last row go without one.
    expect(grid.width).toBe(cols * (width + SHEET_GAP) - SHEET_GAP);
    expect(grid.height).toBe(rows * (height + SHEET_GAP) - SHEET_GAP);
  });

  it('stays inside the side limit, and refuses what cannot fit', () => {
    // Cells are 602x152. Six columns would fit the limit, but five already make the sheet close to
    // square, so five are used.
    const wide = sheetGrid(90, 600, 150);
    expect([wide.cols, wide.rows]).toEqual([5, 18]);
    expect(Math.max(wide.width, wide.height)).toBeLessThanOrEqual(MAX_SHEET_SIDE);
    // At most six columns of 602 fit, which needs 67 rows and is far too high.
    expect(() => sheetGrid(400, 600, 600)).toThrow('do not fit');
    // A single frame is already wider than the limit.
    expect(() => sheetGrid(4, 5000, 10)).toThrow('do not fit');
  });
});

/**
 * Smallest first, as pickSize needs: it takes the first size that is high enough.
 */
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

/** Where keyframes with `steps(n, end)` and linear easings put the film at a point of the loop. */
function filmAt(keys: readonly SheetKeyframe[], progress: number): { x: number; y: number } {
  // Pulls the two pixel numbers, signs included, out of a translate string.
  const parse = (t: string) => t.match(/-?\d+(\.\d+)?/g)!.map(Number) as [number, number];
  // of keyframes sharing an offset, the last one holds from it on
  const k = keys.findLastIndex((key) => key.offset <= progress);
  const [from, to] = [keys[k]!, keys[k + 1] ?? keys[k]!];
  const span = to.offset - from.offset;
  // A linear easing does not match, which gives NaN and selects plain interpolation below.
  const steps = Number(from.easing.match(/^steps\((\d+), end\)$/)?.[1] ?? NaN);
  const within = span === 0 ? 0 : (progress - from.offset) / span;
  const eased = Number.isNaN(steps) ? within : Math.floor(within * steps) / steps;
  const [[x0, y0], [x1, y1]] = [parse(from.transform), parse(to.transform)];
  // The film moves left and up to reveal later frames, so the sign is turned to give a position in
  // the sheet. With 6 frames in 4 columns, halfway through frame 5 is 0.75 of the second row, its
  // two steps floor that to 0.5, and x is 10 of the row's 20 pixels.
  return { x: -(x0 + (x1 - x0) * eased), y: -(y0 + (y1 - y0) * eased) };
}

describe('sheetKeyframes', () => {
  it.each([
    // frames, columns: full rows, a short last row, a single row, a single frame
    [6, 3],
    [6, 4],
    [90, 10],
    [5, 5],
    [1, 1],
  ])('shows each of %i frames in %i columns for an equal share of the loop, in order', (frames, cols) => {
    const [cellWidth, cellHeight] = [10, 12];
    const keys = sheetKeyframes(frames, cols, cellWidth, cellHeight);
    for (let frame = 0; frame < frames; frame++) {
      // Samples just after a frame starts and just before it ends catch a step that comes early or
      // late, without landing on the boundary, where rounding could pick either frame.
      for (const within of [0.01, 0.5, 0.99]) {
        const at = filmAt(keys, (frame + within) / frames);
        const expected = frameOrigin(frame, cols, cellWidth, cellHeight);
        expect(at.x).toBeCloseTo(expected.x, 6);
        expect(at.y).toBeCloseTo(expected.y, 6);
      }
    }
    expect(keys[0]!.offset).toBe(0);
    expect(keys[keys.length - 1]!.offset).toBe(1);
  });

  it('asks for two keyframes a row rather than one a frame', () => {
    // 90 frames in 10 columns make 9 rows, with two keyframes each.
    expect(sheetKeyframes(90, 10, 130, 130)).toHaveLength(18);
  });
});

describe('imageUri', () => {
  it.each([
    ['/assets/a.png', '/assets/a.png'],
    [{ uri: '/assets/b.png', width: 2, height: 2 }, '/assets/b.png'],
  ])('reads %p as %s', (image, uri) => {
    expect(imageUri(image)).toBe(uri);
  });

  // A bare number, an object without a uri and null must all throw rather than yield an unusable
  // address.
  it.each([[1], [{}], [null]])('refuses %p', (image) => {
    expect(() => imageUri(image)).toThrow('without an address');
  });
});
