/*
 * Pins `tabLabel` and `strikeRate` with tables of inputs and the exact strings they must return.
 * Both are pure functions, so no rendering or set-up is needed.
 */
import { strikeRate, tabLabel } from './scoreboard';

describe('tab labels', () => {
  // The order of these rows matters. Team A's first row has no score, so a plain first match would
  // give just "Northern"; the first row with runs must win, and also beat the later "99/9 (10".
  const rows = [
    { teamSide: 'Team B', teamName: 'Southern', teamRuns: '' },
    { teamSide: 'Team A', teamName: 'Northern', teamRuns: '' },
    { teamSide: 'Team A', teamName: 'Northern', teamRuns: '156/4 (20' },
    { teamSide: 'Team A', teamName: 'Northern', teamRuns: '99/9 (10' },
  ];
  it.each([
    [rows, 'Team A', 'Northern 156/4 (20)'],
    [rows, 'Team B', 'Southern'],
    [[], 'Team A', ''],
    [[{ teamSide: 'Team A', teamName: 'N', teamRuns: '12' }], 'Team A', 'N 12)'],
    [[{ teamSide: 'Team A', teamName: 'N', teamRuns: '12' }], 'Team B', ''],
    [[{ teamSide: 'team a', teamName: 'N', teamRuns: '12' }], 'Team A', ''],
  ] as const)('%j for %s reads %j', (list, side, label) => {
    expect(tabLabel(list, side)).toBe(label);
  });

  it("sets each of the feed's texts apart when asked, leaving the closing bracket outside", () => {
    const named = [{ teamSide: 'Team A', teamName: 'קבוצה', teamRuns: '156/4 (20' }];
    expect(tabLabel(named, 'Team A', (text) => `<${text}>`)).toBe('<קבוצה> <156/4 (20>)');
  });
});

describe('strike rate', () => {
  it.each([
    [29, 50, '57.9'],
    [45, 30, '150.0'],
    [10, 3, '333.3'],
    [1, 3, '33.3'],
    [0, 0, '0.0'],
    [5, 0, '0.0'],
    [0, 7, '0.0'],
    [7, 7, '100.0'],
    [2, 3, '66.6'],
    [1, 8, '12.5'],
  ])('%i from %i balls is %s', (runs, balls, rate) => {
    // Compares strings, so the kept zero in "150.0" counts too. 2 from 3 is 66.66…, which rounding
    // would turn into 66.7, while the cut gives 66.6.
    expect(strikeRate(runs, balls)).toBe(rate);
  });
});
