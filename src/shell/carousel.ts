/** The timer's next page: 1, 2, 3, 4, 0, 1, ... whatever the user did by hand. */
export function nextSlide(slide: number): number {
  return slide > 3 ? 0 : slide + 1;
}

/** The page the carousel actually moves to: past the last card it stays on the last one. */
export function carouselTarget(slide: number, length: number): number | undefined {
  return length === 0 ? undefined : Math.min(slide, length - 1);
}

/**
 * The pages kept mounted, as `[first, last]`: the one shown and its neighbours, and while a glide heads
 * `toward` a page, every page on its way there and that page's neighbours; none for an empty list.
 */
export function mountedPages(
  page: number,
  length: number,
  toward: number = page,
): readonly [number, number] | undefined {
  if (length === 0) return undefined;
  const within = (p: number) => Math.min(Math.max(p, 0), length - 1);
  const [from, to] = [within(page), within(toward)];
  return [Math.max(Math.min(from, to) - 1, 0), Math.min(Math.max(from, to) + 1, length - 1)];
}

/** Most dots drawn: a longer list shows this many around the page, so the row never outgrows the screen. */
export const dotsShown = 9;

/** The dots drawn, as `[first, last]`: every one up to `dotsShown`, else a run of them that holds the page. */
export function shownDots(page: number, length: number): readonly [number, number] | undefined {
  if (length === 0) return undefined;
  const shown = Math.min(Math.max(page, 0), length - 1);
  if (length <= dotsShown) return [0, length - 1];
  const first = Math.min(Math.max(shown - Math.floor(dotsShown / 2), 0), length - dotsShown);
  return [first, first + dotsShown - 1];
}
