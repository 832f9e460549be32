/** Frames sit this many pixels apart in a sheet, so a box scaled to a fraction of a pixel never shows a neighbour. */
export const SHEET_GAP = 2;
/** Far below any browser's texture limit, and a sheet this size still decodes quickly. */
export const MAX_SHEET_SIDE = 4096;
/** Sharper than this is invisible on a phone and only costs memory. */
export const MAX_PIXEL_RATIO = 2;

export interface SheetGrid {
  readonly cols: number;
  readonly rows: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly width: number;
  readonly height: number;
}

/** A grid close to square, row by row: a strip of 90 frames would be far wider than a texture may be. */
export function sheetGrid(
  frames: number,
  frameWidth: number,
  frameHeight: number,
  maxSide = MAX_SHEET_SIDE,
): SheetGrid {
  const [cellWidth, cellHeight] = [frameWidth + SHEET_GAP, frameHeight + SHEET_GAP];
  const widest = Math.floor((maxSide + SHEET_GAP) / cellWidth);
  const square = Math.ceil(Math.sqrt((frames * cellHeight) / cellWidth));
  const cols = Math.max(1, Math.min(frames, square, widest));
  const rows = Math.ceil(frames / cols);
  const [width, height] = [cols * cellWidth - SHEET_GAP, rows * cellHeight - SHEET_GAP];
  if (width > maxSide || height > maxSide) {
    throw new Error(`${frames} frames of ${frameWidth}x${frameHeight} do not fit in ${maxSide} pixels`);
  }
  return { cols, rows, cellWidth, cellHeight, width, height };
}

export interface SheetSize {
  readonly frameHeight: number;
  readonly frameWidth: number;
  readonly cols: number;
  /** what the bundler gives for a required picture: its address, or an object carrying it */
  readonly image: unknown;
}

export interface FrameSheet {
  readonly fps: number;
  readonly frames: number;
  readonly width: number;
  readonly height: number;
  /** by frame height, smallest first */
  readonly sizes: readonly SheetSize[];
}

/** The smallest sheet that covers the box at its pixel ratio, or the largest there is. */
export function pickSize(sizes: readonly SheetSize[], boxHeight: number, pixelRatio: number): SheetSize {
  const needed = boxHeight * Math.min(Math.max(pixelRatio, 1), MAX_PIXEL_RATIO);
  const size = sizes.find((s) => s.frameHeight >= needed) ?? sizes[sizes.length - 1];
  if (!size) throw new Error('a frame sheet without sizes');
  return size;
}

/** A frame's top-left corner in the sheet, in the sheet's pixels. */
export function frameOrigin(frame: number, cols: number, cellWidth: number, cellHeight: number) {
  return { x: (frame % cols) * cellWidth, y: Math.floor(frame / cols) * cellHeight };
}

export type SheetKeyframe = { offset: number; transform: string; easing: string };

/**
 * Two keyframes per row of the sheet: the film slides along the row in as many steps as it has frames
 * (`steps(n, end)`), then jumps to the next row, so the sheet moves from frame to frame at the file's own
 * rate. Only a transform moves, so the compositor plays it without the page, and a row's worth of frames
 * costs the browser two keyframes to read when the animation starts, not one each.
 */
export function sheetKeyframes(frames: number, cols: number, cellWidth: number, cellHeight: number) {
  const keys: SheetKeyframe[] = [];
  for (let first = 0; first < frames; first += cols) {
    const inRow = Math.min(cols, frames - first);
    const y = -Math.floor(first / cols) * cellHeight;
    keys.push({
      offset: first / frames,
      transform: `translate(0px, ${y}px)`,
      easing: `steps(${inRow}, end)`,
    });
    // reached only as the next row starts, so never shown
    keys.push({
      offset: (first + inRow) / frames,
      transform: `translate(${-inRow * cellWidth}px, ${y}px)`,
      easing: 'linear',
    });
  }
  return keys;
}

/** The sheet's address, whichever form the bundler gave the required picture in. */
export function imageUri(image: unknown): string {
  if (typeof image === 'string') return image;
  if (image && typeof image === 'object' && 'uri' in image && typeof image.uri === 'string') return image.uri;
  throw new Error('a picture without an address');
}
