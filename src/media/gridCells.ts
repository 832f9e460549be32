import { isGridAdCell } from '@/ads/placement';

/** What a grid cell holds, and its top margin: only the first row stands off the tab bar. */
export type GridCell = Readonly<{ kind: 'ad' | 'wallpaper'; marginTop: number }>;

export function gridCell(index: number): GridCell {
  if (isGridAdCell(index)) return { kind: 'ad', marginTop: index === 0 ? 5 : 0 };
  return { kind: 'wallpaper', marginTop: index === 1 ? 5 : 0 };
}

/** The two grids differ in their category, cell shape (width : height) and ad slot. */
export type GridShape = 'landscape' | 'portrait';

export const gridSettings = {
  landscape: { category: 'Square', cellRatio: (W: number, H: number) => W / (H / 2) },
  portrait: { category: 'Portrait', cellRatio: (W: number, H: number) => W / (H / 1.2) },
} as const satisfies Record<GridShape, { category: string; cellRatio: (W: number, H: number) => number }>;

/** A cell's height in a two-column grid whose cells keep the grid's ratio. */
export const cellHeight = (shape: GridShape, W: number, H: number) =>
  W / 2 / gridSettings[shape].cellRatio(W, H);

/**
 * Where row `index` of a grid of fixed-height rows sits, each row followed by its gap: the list then knows
 * every row's place without drawing the rows above it.
 */
export function gridRowLayout(rowHeight: number, gap: number, index: number) {
  const length = rowHeight + gap;
  return { length, offset: length * index, index };
}
