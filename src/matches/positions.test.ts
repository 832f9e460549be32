/*
 * Checks that even rows, row 0 included, take the interstitial step, and that a result of blanks
 * alone still opens the scoreboard.
 */
import { hasResult, opensThroughAd } from './positions';

it.each([
  [0, true],
  [1, false],
  [2, true],
  [3, false],
  [10, true],
])('row %i opens through the interstitial step: %s', (index, step) => {
  expect(opensThroughAd(index)).toBe(step);
});

it.each([
  ['India won by 5 runs', true],
  ['   ', true],
  ['', false],
  [undefined, false],
])('a result of %j opens the scoreboard: %s', (result, opens) => {
  expect(hasResult(result)).toBe(opens);
});
