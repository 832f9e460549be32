import { carouselTarget, nextSlide } from './carousel';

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
