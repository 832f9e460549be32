/*
 * Checks the wrap at both ends, entry from outside the trap (-1) in either direction, and a single
 * stop, which leads back to itself.
 */
import { nextFocus } from './focusOrder';

describe('nextFocus', () => {
  it.each([
    [0, 3, false, 1],
    [1, 3, false, 2],
    [2, 3, false, 0],
    [0, 3, true, 2],
    [2, 3, true, 1],
    [-1, 3, false, 0],
    [-1, 3, true, 2],
    [0, 1, false, 0],
    [0, 1, true, 0],
  ])('from stop %i of %i, backwards %s, goes to %i', (at, count, backwards, expected) => {
    expect(nextFocus(at, count, backwards)).toBe(expected);
  });
});
