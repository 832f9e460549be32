import type { SheetSize } from './frameSheet';

/**
 * The waiting animation's first frame alone, at the heights of its sheets for a pixel ratio of 1 and 2
 * (`npm run assets` draws them beside the sheets). The page's first paint shows the same pictures.
 */
export const waitingPosters: readonly SheetSize[] = [
  { frameHeight: 128, frameWidth: 307, cols: 1, image: require('../../assets/frames/waite-first-128.png') },
  { frameHeight: 256, frameWidth: 614, cols: 1, image: require('../../assets/frames/waite-first-256.png') },
];

/** A wait shorter than this shows the poster alone: its animation's sheet is not worth fetching. */
export const POSTER_MS = 1000;
