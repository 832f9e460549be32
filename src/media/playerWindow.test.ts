/*
 * Checks which list entries count as on screen, and which hold a live player as a result.
 */
import { holdsPlayer, inViewOf } from './playerWindow';

describe('inViewOf', () => {
  // Nulls are dropped and order does not matter: 4, 2, 3 gives first 2 and last 4.
  it.each([
    [[], undefined],
    [[null], undefined],
    [[4, 2, 3], { first: 2, last: 4 }],
    [[7, null], { first: 7, last: 7 }],
  ])('%j is %j', (indices, inView) => expect(inViewOf(indices)).toEqual(inView));
});

describe('holdsPlayer', () => {
  // The range 5 to 7 widens to 4 to 8; 0 to 1 widens to -1 to 2, and no entry has index -1.
  it.each([
    [{ first: 0, last: 1 }, [0, 1, 2]],
    [{ first: 5, last: 7 }, [4, 5, 6, 7, 8]],
    [undefined, []],
  ])('with %j on screen, entries %j of 0..12 hold players', (inView, holders) => {
    const indices = Array.from({ length: 13 }, (_, i) => i);
    expect(indices.filter((i) => holdsPlayer(i, inView))).toEqual(holders);
  });
});
