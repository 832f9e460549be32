/** Width over height of the phones the layout was drawn for. */
export const phoneAspect = 9 / 19.5;
/** Wider than this, a window is no phone held upright. */
export const widestPhone = 600;
/** A column narrower than this would make its text too small to read. */
export const narrowestColumn = 360;

export type Column = Readonly<{ width: number; height: number; framed: boolean }>;

/**
 * The phone-shaped column the app is drawn in, and the size its layout takes its fractions from. A phone
 * held upright is its own column. A wider window gets a centred column as high as the window and as wide
 * as a phone that high; when that is too narrow to read (a phone held sideways) it is as wide as the
 * narrowest readable phone and sized as that phone would be, its pages scrolling as they do on it.
 */
export function columnOf(window: Readonly<{ width: number; height: number }>): Column {
  const { width, height } = window;
  if (width <= widestPhone && width <= height) return { width, height, framed: false };
  const columnWidth = Math.min(width, Math.max(narrowestColumn, Math.round(height * phoneAspect)));
  return {
    width: columnWidth,
    height: Math.max(height, Math.round(columnWidth / phoneAspect)),
    framed: true,
  };
}
