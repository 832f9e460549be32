/** The timer's next page: 1, 2, 3, 4, 0, 1, ... whatever the user did by hand. */
export function nextSlide(slide: number): number {
  return slide > 3 ? 0 : slide + 1;
}

/** The page the carousel actually moves to: past the last card it stays on the last one. */
export function carouselTarget(slide: number, length: number): number | undefined {
  return length === 0 ? undefined : Math.min(slide, length - 1);
}
