/** The first and last entries on screen, or none before the list has measured itself. */
export type InView = Readonly<{ first: number; last: number }> | undefined;

export function inViewOf(indices: readonly (number | null)[]): InView {
  const shown = indices.filter((i): i is number => i !== null);
  return shown.length === 0 ? undefined : { first: Math.min(...shown), last: Math.max(...shown) };
}

/**
 * Entries on screen hold a live player, and so does one entry on each side, so a player is already loading as
 * its entry scrolls in. Everything else holds an empty box of the same size.
 */
export function holdsPlayer(index: number, inView: InView): boolean {
  return inView !== undefined && index >= inView.first - 1 && index <= inView.last + 1;
}
