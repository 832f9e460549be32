/*
 * Checks the model's session, chance and rate figures: exact numbers where the formula or a
 * settled match fixes them, and only the direction of change where the chance comes from the
 * curve.
 */
import { battingChance, rates, session } from './model';

// After 36 balls the 6-over mark is already reached, so the third row moves on to 10 overs: 50 +
// 50/36 * 24 is 83.3, rounded down to 83.
it.each([
  // runs, legal balls, allotted balls -> next mark, projection
  [0, 0, 120, 6, 48],
  [50, 30, 120, 6, 60],
  [50, 36, 120, 10, 83],
  [150, 100, 120, 20, 180],
  [200, 120, 120, 20, 200],
  [10, 3, 6, 1, 20],
  [60, 60, 90, 15, 90],
])(
  'session after %i runs from %i of %i balls is the %i-over mark at %i',
  (runs, balls, allotted, over, low) => {
    expect(session(runs, balls, allotted)).toEqual({ over, low, high: low + 1 });
  },
);

describe('the batting side chance', () => {
  it.each([
    [{ runs: 100, wickets: 2, legalBalls: 60, allottedBalls: 120, needed: 0 }, 1],
    [{ runs: 100, wickets: 10, legalBalls: 60, allottedBalls: 120, needed: 20 }, 0],
    [{ runs: 100, wickets: 3, legalBalls: 120, allottedBalls: 120, needed: 1 }, 0],
  ])('is settled in %j', (situation, chance) => {
    expect(battingChance(situation)).toBe(chance);
  });

  it('rises with the runs and falls with the wickets', () => {
    const base = { runs: 80, wickets: 2, legalBalls: 60, allottedBalls: 120 };
    expect(battingChance({ ...base, runs: 100 })).toBeGreaterThan(battingChance(base));
    expect(battingChance({ ...base, wickets: 6 })).toBeLessThan(battingChance(base));
    expect(battingChance({ ...base, needed: 40 })).toBeGreaterThan(battingChance({ ...base, needed: 90 }));
  });
});

// For 0.8 the first rate is 100 * 0.2 / 0.8 = 25, and the second is three more.
it.each([
  [0.5, [100, 103]],
  [0.8, [25, 28]],
  [1, [0, 3]],
])('rates for a chance of %f are %j', (q, pair) => {
  expect(rates(q)).toEqual(pair);
});
