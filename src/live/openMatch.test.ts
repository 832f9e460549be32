/*
 * Pins the tap rules as tables: an even row goes through the interstitial step, and a result that
 * is not empty, even one of spaces, picks the scoreboard.
 */
import { cardOpening, hasResult, rowWay } from './openMatch';

it.each([
  [0, 'throughAd'],
  [1, 'atOnce'],
  [2, 'throughAd'],
  [3, 'atOnce'],
  [10, 'throughAd'],
])('row %i opens its page %s', (index, way) => {
  expect(rowWay(index)).toBe(way);
});

it.each([
  ['India won by 5 runs', true],
  ['   ', true],
  ['', false],
  [undefined, false],
])('a result of %j opens the scoreboard: %s', (result, opens) => {
  expect(hasResult(result)).toBe(opens);
});

// A missing result and an empty one give the same opening.
it.each([
  ['India won', 'Scoreslid', 'atOnce'],
  ['  ', 'Scoreslid', 'atOnce'],
  ['', 'Livescoreboard', 'throughAd'],
  [undefined, 'Livescoreboard', 'throughAd'],
])('a home card with result %j opens %s %s', (result, page, way) => {
  expect(cardOpening({ result })).toStrictEqual({ page, way });
});
