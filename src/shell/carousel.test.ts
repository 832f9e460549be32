import { carouselTarget, mountedPages, nextSlide, shownDots } from './carousel';

function ticks(count: number, length: number) {
  const pages: (number | undefined)[] = [];
  let slide = 0;
  for (let i = 0; i < count; i++) {
    slide = nextSlide(slide);
    pages.push(carouselTarget(slide, length));
  }
  return pages;
}

it.each([
  [5, [1, 2, 3, 4, 0, 1, 2]],
  [4, [1, 2, 3, 3, 0, 1, 2]],
  [2, [1, 1, 1, 1, 0, 1, 1]],
  [1, [0, 0, 0, 0, 0, 0, 0]],
  [7, [1, 2, 3, 4, 0, 1, 2]],
  [0, [undefined, undefined, undefined, undefined, undefined, undefined, undefined]],
])('with %i cards the timer shows pages %j', (length, pages) => {
  expect(ticks(7, length)).toEqual(pages);
});

it.each([
  [0, 1],
  [3, 4],
  [4, 0],
  [6, 0],
])('after slide %i the timer moves to %i, wherever the user swiped', (slide, next) => {
  expect(nextSlide(slide)).toBe(next);
});

it.each([
  [0, 0, undefined],
  [0, 1, [0, 0]],
  [0, 5, [0, 1]],
  [2, 5, [1, 3]],
  [4, 5, [3, 4]],
  [7, 5, [3, 4]],
  [-1, 5, [0, 1]],
  [500, 1000, [499, 501]],
])('on page %i of %i the carousel mounts pages %j', (page, length, mounted) => {
  expect(mountedPages(page, length)).toEqual(mounted);
});

it.each([
  [3, 4, 0, [0, 3]],
  [4, 1000, 0, [0, 5]],
  [0, 1000, 1, [0, 2]],
  [12, 1000, 4, [3, 13]],
  [3, 4, 9, [2, 3]],
])('gliding from page %i of %i toward %i mounts pages %j on the way', (page, length, toward, mounted) => {
  expect(mountedPages(page, length, toward)).toEqual(mounted);
});

it.each([
  [0, 0, undefined],
  [3, 4, [0, 3]],
  [8, 9, [0, 8]],
  [0, 10, [0, 8]],
  [5, 10, [1, 9]],
  [9, 10, [1, 9]],
  [4, 1000, [0, 8]],
  [500, 1000, [496, 504]],
  [999, 1000, [991, 999]],
])('on page %i of %i the dots drawn are %j', (page, length, dots) => {
  expect(shownDots(page, length)).toEqual(dots);
});
